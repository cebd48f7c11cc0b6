import type { Messages } from './ENGLISH';
import { ASSESSMENT_HI } from './hi/ASSESSMENT_HI';
import { RESULTS_HI } from './hi/RESULTS_HI';
import { CATALOGUE_HI } from './hi/CATALOGUE_HI';
import { HISTORY_HI } from './hi/HISTORY_HI';
import { PROFILE_HI } from './hi/PROFILE_HI';
import { NAVIGATION_HI } from './hi/NAVIGATION_HI';
import { APP_HI } from './hi/APP_HI';
import { ERRORS_HI } from './hi/ERRORS_HI';
import { SUMMARY_HI } from './hi/SUMMARY_HI';
import { REMINDER_HI } from './hi/REMINDER_HI';

// Written for Hindi readers, not word for word: plain words, "आप" throughout.
export const HINDI: Messages = {
  'app.name': 'Halvenna',
  'language.switch': 'भाषा',
  'language.loadFailed': 'यह भाषा लोड नहीं हो पाई। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',

  'kit.offline': 'आप ऑफ़लाइन हैं। अपना इंटरनेट कनेक्शन जाँचें: कनेक्शन लौटने तक बदलाव सेव नहीं हो सकते।',
  'kit.loadFailed': 'ऐप का यह हिस्सा खुल नहीं पाया। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'kit.tryAgain': 'फिर से कोशिश करें',
  'kit.loading': 'लोड हो रहा है',
  'kit.updateReady': 'ऐप का नया संस्करण तैयार है',
  'kit.reload': 'फिर से लोड करें',

  'login.title.number': 'साइन इन',
  'login.title.code': 'ओटीपी जाँचें',
  'login.picture': 'Halvenna का चित्र',
  'login.makerLogo': 'Quorvale का लोगो',
  'login.tagline': 'सुकून अपनाएँ, साफ़ सोच से जुड़ें',
  'login.needsConnection': 'साइन इन के लिए इंटरनेट कनेक्शन चाहिए। इंटरनेट से जुड़ें, फिर आपका कोड भेजा जा सकेगा।',
  'login.failed': 'कुछ गड़बड़ हो गई। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
  'login.testMode': 'टेस्ट मोड: डेटा सिर्फ़ इस डिवाइस की मेमोरी में रहता है। कोड {code} डालें।',
  'login.numberHeading': 'फ़ोन नंबर से लॉगिन करें',
  'login.numberPlaceholder': 'अपना मोबाइल नंबर डालें',
  'login.numberLabel': 'मोबाइल नंबर',
  'login.sendOtp': 'ओटीपी भेजें',
  'login.sendingOtp': 'ओटीपी भेजा जा रहा है...',
  'login.numberRequired': 'कृपया अपना मोबाइल नंबर डालें',
  'login.numberLength': 'मोबाइल नंबर ठीक 10 अंकों का होना चाहिए',
  'login.numberInvalid': 'कृपया 10 अंकों का सही मोबाइल नंबर डालें',
  'login.codeHeading': 'ओटीपी जाँचें',
  'login.codeFor': '{number} पर भेजा गया ओटीपी डालें',
  'login.codeLabel': 'वन-टाइम कोड',
  'login.verifyOtp': 'ओटीपी जाँचें',
  'login.verifyingOtp': 'ओटीपी जाँचा जा रहा है...',
  'login.resendIn': '{seconds} सेकंड में ओटीपी दोबारा भेजें',
  'login.resend': 'ओटीपी दोबारा भेजें',
  'login.resent': 'नया कोड भेज दिया गया है',
  'login.changeNumber': 'नंबर बदलें',
  'login.codeRequired': 'कृपया आपके फ़ोन पर भेजा गया ओटीपी डालें',
  'login.codeLength': 'ओटीपी में 6 अंक होते हैं। कृपया सभी छह अंक डालें।',

  'grade.GOOD': 'अच्छा',
  'grade.MILD': 'हल्का',
  'grade.MODERATE': 'मध्यम',
  'grade.SEVERE': 'गंभीर',
  'area.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP': 'निजी, सामाजिक और पारिवारिक रिश्ते',
  'area.PROFESSION_CAREER_PURPOSE': 'पेशा, करियर और उद्देश्य',
  'area.SURROUNDING_SECURITY_COMMUNITY': 'परिवेश, सुरक्षा और समुदाय',
  'area.HEALTH_RELATED': 'स्वास्थ्य',
  'area.ETHICS_AND_SPIRITUALITY': 'नैतिकता और आध्यात्मिकता',

  'count.questions': '{count, plural, one {# सवाल} other {# सवाल}}',
  ...ASSESSMENT_HI,
  ...RESULTS_HI,
  ...CATALOGUE_HI,
  ...HISTORY_HI,
  ...PROFILE_HI,
  ...NAVIGATION_HI,
  ...APP_HI,
  ...ERRORS_HI,
  ...SUMMARY_HI,
  ...REMINDER_HI,
};
