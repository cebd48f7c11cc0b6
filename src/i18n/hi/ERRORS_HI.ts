import type { ERRORS_EN } from '../en/ERRORS_EN';

// Each says plainly what to do next, as the English does.
export const ERRORS_HI: Readonly<Record<keyof typeof ERRORS_EN, string>> = {
  'errors.offline': 'आपका डिवाइस ऑफ़लाइन है। कृपया इंटरनेट से जुड़ें और फिर से कोशिश करें।',
  'errors.invalidPhoneNumber': 'कृपया 10 अंकों का सही मोबाइल नंबर डालें',

  'errors.auth.failed': 'इस बार यह नहीं हो पाया। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'errors.auth.wrongCode': 'ओटीपी सही नहीं है। कृपया उसे जाँचें और फिर से कोशिश करें।',
  'errors.auth.enterCode': 'कृपया ओटीपी डालें।',
  'errors.auth.codeExpired': 'ओटीपी की समय-सीमा ख़त्म हो गई है। कृपया नया ओटीपी मँगाएँ।',
  'errors.auth.verificationUnknown': 'यह पुष्टि पुरानी हो गई है या पहचानी नहीं गई। कृपया नया ओटीपी मँगाएँ।',
  'errors.auth.tooManyAttempts': 'बहुत बार कोशिश हो चुकी है। कृपया थोड़ी देर रुककर फिर से कोशिश करें।',
  'errors.auth.tooManyCodes': 'बहुत सारे कोड भेजे जा चुके हैं। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
  'errors.auth.securityCheckFailed': 'सुरक्षा जाँच पूरी नहीं हुई। कृपया फिर से कोशिश करें।',
  'errors.auth.unreachable': 'सर्वर से संपर्क नहीं हो पाया। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'errors.auth.invalidEmail': 'यह ई-मेल पता सही नहीं है।',
  'errors.auth.emailInUse': 'यह ई-मेल पता पहले से किसी दूसरे अकाउंट का है।',
  'errors.auth.recentLogin':
    'आपकी सुरक्षा के लिए, यह बदलाव करने से पहले कृपया साइन आउट करके फिर से साइन इन करें।',
  'errors.auth.accountDisabled': 'यह अकाउंट बंद कर दिया गया है।',
  'errors.auth.sessionEnded': 'आपका सेशन ख़त्म हो गया है। कृपया फिर से साइन इन करें।',

  'errors.check.label': 'सुरक्षा जाँच',
  'errors.check.cancel': 'रद्द करें',
  'errors.check.cancelLabel': 'सुरक्षा जाँच रद्द करें',
  'errors.check.unavailable': 'सुरक्षा जाँच खुल नहीं पाई। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'errors.check.notReady': 'सुरक्षा जाँच अभी तैयार नहीं है। कृपया एक पल रुककर फिर से कोशिश करें।',
  'errors.check.closed': 'सुरक्षा जाँच बंद हो गई। कृपया फिर से कोशिश करें।',
  'errors.check.cancelled': 'सुरक्षा जाँच रद्द कर दी गई। फिर से कोशिश करने के लिए "ओटीपी भेजें" दबाएँ।',
  'errors.check.unfinished': 'सुरक्षा जाँच पूरी नहीं हो पाई। कृपया फिर से कोशिश करें।',

  'errors.local.verificationUnknown': 'यह पुष्टि पुरानी हो गई है या पहचानी नहीं गई। कृपया नया कोड मँगाएँ।',
  'errors.local.enterCode': 'कृपया पुष्टि का कोड डालें।',
  'errors.local.wrongCode': 'पुष्टि का कोड सही नहीं है। कृपया उसे जाँचें और फिर से कोशिश करें।',

  'errors.profile.failed': 'आपकी प्रोफ़ाइल बदली नहीं जा सकी। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'errors.profile.hasEmail': 'इस अकाउंट में पहले से एक ई-मेल पता है।',
  'errors.profile.emailChangeUnavailable':
    'अभी ई-मेल पता बदलना संभव नहीं है। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
  'errors.profile.accountNotFound': 'आपका अकाउंट नहीं मिला। कृपया फिर से साइन इन करें।',
  'errors.profile.accountChanged':
    'यह बदलाव सेव होने से पहले आपने साइन आउट कर दिया या अकाउंट बदल लिया। कृपया साइन इन करके फिर से कोशिश करें।',
  'errors.profile.uploadCanceled':
    'आपके साइन आउट करने से फ़ोटो का अपलोड रुक गया। कृपया साइन इन करें और फ़ोटो फिर से चुनें।',
  'errors.profile.notYourPhoto': 'आप सिर्फ़ अपनी ही प्रोफ़ाइल फ़ोटो बदल सकते हैं।',
  'errors.profile.notAJpeg': 'यह फ़ोटो जेपेग तस्वीर के रूप में तैयार नहीं हो पाई। कृपया कोई दूसरी फ़ोटो चुनें।',
  'errors.profile.emptyPhoto': 'यह फ़ोटो ख़ाली है। कृपया कोई दूसरी फ़ोटो चुनें।',
  'errors.profile.photoTooLarge': 'यह फ़ोटो बहुत बड़ी है। कृपया कोई छोटी फ़ोटो चुनें।',
  'errors.profile.photoMissing': 'फ़ोटो नहीं मिली। कृपया उसे फिर से चुनें।',
  'errors.profile.notSignedIn': 'आप साइन इन नहीं हैं। कृपया फिर से साइन इन करें।',
  'errors.profile.nameTooLong': 'आपका नाम ज़्यादा से ज़्यादा 80 अक्षरों का हो सकता है। कृपया उसे छोटा करें।',
  'errors.profile.emailTooLong': 'ई-मेल पता ज़्यादा से ज़्यादा 254 अक्षरों का हो सकता है। कृपया पता जाँचें।',
  'errors.profile.invalidEmail': 'कृपया सही ई-मेल पता डालें।',
  'errors.profile.emailLinkUnknown':
    'यह लिंक पुराना हो गया है या पहले ही इस्तेमाल हो चुका है। कृपया अपनी प्रोफ़ाइल में अपना ई-मेल पता फिर से डालें।',
  'errors.profile.emailLinkElsewhere':
    'कृपया यह लिंक उसी डिवाइस पर खोलें जिस पर आपने पता डाला था, और उसी नंबर से साइन इन रहें।',

  'errors.storage.failed': 'फ़ोटो सेव नहीं हो पाई। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'errors.storage.refused':
    'यह फ़ोटो रखी नहीं जा सकती। कृपया 5 एमबी से छोटी जेपेग फ़ोटो चुनें और फिर से कोशिश करें।',
  'errors.storage.tooSlow': 'फ़ोटो अपलोड होने में बहुत देर लगी। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'errors.storage.full': 'अभी फ़ोटो नहीं रखी जा सकतीं। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
  'errors.storage.damaged': 'सर्वर तक पहुँचते-पहुँचते फ़ोटो ख़राब हो गई। कृपया फिर से कोशिश करें।',
};
