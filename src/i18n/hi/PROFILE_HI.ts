/*
 * Provides the Hindi for editing a profile and for the greeting in the header, including
 * validation messages and the notices about confirming an e-mail address by link. The type ties
 * its keys to the English table, but placeholder names such as {limit} and {email} must be kept
 * equal by hand.
 */
import type { PROFILE_EN } from '../en/PROFILE_EN';

/**
 * The name and e-mail limits arrive through {limit}, whereas the 13 in 'profile.numberLength' is
 * written out: the plus sign and 12 digits of its example make 13. The two link notices are not
 * interchangeable, as only the first-address one asks for the link to be opened on this same
 * device.
 */
export const PROFILE_HI: Readonly<Record<keyof typeof PROFILE_EN, string>> = {
  'profile.hero': 'प्रोफ़ाइल का चित्र',
  'profile.photo': 'आपकी प्रोफ़ाइल फ़ोटो',
  'profile.photoHint': 'नई प्रोफ़ाइल फ़ोटो चुनें',
  'profile.photoUploading': 'फ़ोटो अपलोड हो रही है',
  'profile.nameLabel': 'नाम',
  'profile.namePlaceholder': 'अपना नाम लिखें',
  'profile.emailLabel': 'ई-मेल पता',
  'profile.emailPlaceholder': 'अपना ई-मेल लिखें (ज़रूरी नहीं)',
  'profile.update': 'प्रोफ़ाइल अपडेट करें',
  'profile.updating': 'प्रोफ़ाइल अपडेट हो रही है...',
  'profile.logout': 'लॉग आउट करें',
  'profile.loggingOut': 'लॉग आउट हो रहा है...',
  'profile.numberLength': 'मोबाइल नंबर में ठीक 13 अक्षर होने चाहिए, जैसे +919876543210',
  'profile.emailInvalid': 'कृपया सही ई-मेल पता लिखें',
  'profile.nameTooLong': 'आपके नाम में ज़्यादा से ज़्यादा {limit} अक्षर हो सकते हैं। कृपया इसे छोटा करें।',
  'profile.emailTooLong': 'ई-मेल पते में ज़्यादा से ज़्यादा {limit} अक्षर हो सकते हैं। कृपया पता जाँच लें।',
  'profile.updated': 'आपकी प्रोफ़ाइल अपडेट हो गई',
  'profile.failed': 'कुछ गड़बड़ हो गई। कृपया थोड़ी देर बाद फिर कोशिश करें',
  'profile.notSaved': 'आपका बदलाव सहेजा नहीं गया',
  'profile.emailLinkSent': 'हमने {email} पर एक लिंक भेजा है। उसे खोलते ही आपका ई-मेल पता बदल जाएगा।',
  'profile.firstEmailLinkSent':
    'हमने {email} पर एक लिंक भेजा है। यह पता अपने खाते में जोड़ने के लिए उसे इसी डिवाइस पर खोलें।',
  'profile.photoUnreadable':
    'फ़ोटो पढ़ी नहीं जा सकी या छोटी नहीं की जा सकी। कृपया अपना कनेक्शन जाँचें और उसे फिर से चुनें, या कोई दूसरी फ़ोटो चुनें।',
  'profile.hello': 'नमस्ते {name}',
  'profile.howAreYou': 'आज आप कैसा महसूस कर रहे हैं?',
  'profile.headerPhoto': 'आपकी प्रोफ़ाइल',
};
