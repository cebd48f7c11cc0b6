/*
 * Holds the Hindi wording of the summary: its screen, its sheet and the messages shown while it
 * loads, is made or fails to be sent. The English table is imported as a type only, so it adds no
 * text at run time, yet a key missing here or unknown there fails to compile.
 */
import type { SUMMARY_EN } from '../en/SUMMARY_EN';

/**
 * In 'summary.holds' the words `ageGroup`, `select`, `shown` and `other` are ICU syntax and must
 * stay untranslated. With `ageGroup` as "shown" the age group is named after the date; any other
 * value adds nothing. The space sits inside the `shown` braces, so both forms keep one space after
 * the comma.
 */
export const SUMMARY_HI: Readonly<Record<keyof typeof SUMMARY_EN, string>> = {
  'summary.shareButton': 'अपने काउंसलर को भेजें',
  'summary.screenTitle': 'आपके काउंसलर के लिए सारांश',
  'summary.sheetTitle': 'सेल्फ़-चेक का सारांश',
  'summary.nameLabel': 'आपका नाम (चाहें तो)',
  'summary.nameHint': 'अपना नाम तभी लिखें, जब आप उसे सारांश पर चाहते हों।',
  'summary.dateLabel': 'तारीख़',
  'summary.nameRowLabel': 'नाम',
  'summary.ageGroupLabel': 'आयु वर्ग',
  'summary.areaHeader': 'क्षेत्र',
  'summary.gradeHeader': 'स्तर',
  'summary.tableCaption': 'हर क्षेत्र में स्तर',
  'summary.chartTitle': 'स्तर, चार्ट के रूप में',
  'summary.trendsTitle': 'हर क्षेत्र में क्या बदला',
  'summary.helplinesTitle': 'इस नतीजे के साथ दिखाई गई हेल्पलाइन',
  'summary.madeOnDevice': 'Halvenna ऐप से इसी डिवाइस पर बनाया गया। कुछ भी अपलोड नहीं हुआ।',
  'summary.printButton': 'प्रिंट करें या पीडीएफ़ के रूप में सहेजें',
  'summary.sharePdfButton': 'पीडीएफ़ के रूप में भेजें',
  'summary.making': 'पीडीएफ़ बन रही है...',
  'summary.shareFailedTitle': 'सारांश भेजा नहीं जा सका',
  'summary.shareFailedBody':
    'कृपया फिर से कोशिश करें। अगर तब भी न हो, तो यही स्क्रीन अपने काउंसलर को दिखा दें।',
  'summary.cannotShareBody':
    'इस फ़ोन में फ़ाइलें भेजने वाला कोई ऐप नहीं है। आप यही स्क्रीन अपने काउंसलर को दिखा सकते हैं।',
  'summary.loading': 'यह नतीजा खुल रहा है',
  'summary.loadFailed': 'यह नतीजा खुल नहीं सका। कृपया अपना इंटरनेट कनेक्शन देखें और फिर से कोशिश करें।',
  'summary.missing':
    'यह नतीजा अब सहेजा हुआ नहीं है, इसलिए इसका सारांश नहीं भेजा जा सकता। आपके बाकी नतीजे पिछले नतीजों की सूची में हैं।',
  'summary.noResult': 'अभी सारांश के लिए कोई नतीजा नहीं है। पहले सेल्फ़-चेक पूरी करें, फिर उसका सारांश खोलें।',
  'summary.tryAgain': 'फिर से कोशिश करें',
  'summary.holds':
    'सारांश में तारीख़,{ageGroup, select, shown { आपका आयु वर्ग,} other {}} आपके स्तर, चार्ट, हर क्षेत्र में क्या बदला और नतीजे के साथ दिखाई गई हेल्पलाइन होती हैं। आपका फ़ोन नंबर या ई-मेल कभी नहीं; आपका नाम सिर्फ़ तब, जब आप उसे जोड़ें। यह इसी डिवाइस पर बनता है और अपलोड नहीं होता।',
};
