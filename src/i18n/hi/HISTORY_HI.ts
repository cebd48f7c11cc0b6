/*
 * Carries the Hindi for browsing earlier results, following how an area has changed, and erasing
 * everything saved. Some texts are patterns that take already formatted pieces, so the order of
 * words is decided here while the values come from the caller. The two storage notices differ in
 * where they say results are kept, on the server or in memory until the app closes, and so make
 * different promises to the reader.
 */
import type { HISTORY_EN } from '../en/HISTORY_EN';

/**
 * In 'history.removed' the exact =0 case wins over the plural categories. It is needed because
 * Hindi puts 0 in "one" along with 1, so without it zero would read "0 नतीजा हटाया गया।"; a count
 * of 3 takes "other" and gives "3 नतीजे हटाए गए।". In 'history.trendWas', {grade} is the earlier
 * grade, while {now} carries the present state. Both storage notices quote the text of
 * 'history.deleteButton', so renaming that button means editing them too.
 */
export const HISTORY_HI: Readonly<Record<keyof typeof HISTORY_EN, string>> = {
  'history.title': 'आपके पिछले नतीजे',
  'history.trendsTitle': 'हर क्षेत्र में क्या बदला है',
  'history.loading': 'आपके पिछले नतीजे लोड हो रहे हैं',
  'history.loadFailed': 'आपके पिछले नतीजे लोड नहीं हो सके। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'history.empty': 'आपकी अगली जाँच के बाद आपके नतीजे यहाँ दिखेंगे।',
  'history.showMore': 'और पुराने नतीजे दिखाएँ',
  'history.seeEarlier': 'अपने पिछले नतीजे देखें',
  'history.openRecordHint': 'इस नतीजे का चार्ट और तालिका दिखाता है',
  'history.storedOnServer':
    'आपके नतीजे निजी हैं। ये आपके खाते के साथ हमारे सुरक्षित सर्वर पर सहेजे जाते हैं, ताकि यहाँ सिर्फ़ आप ही इन्हें देख सकें। आप इन्हें कभी भी हटा सकते हैं: अपनी प्रोफ़ाइल खोलें और "मेरे नतीजे हटाएँ" चुनें।',
  'history.storedInMemory':
    'आपके नतीजे निजी हैं। इस टेस्ट मोड में ये सिर्फ़ इसी डिवाइस पर, इस ऐप की मेमोरी में रखे जाते हैं, जब तक ऐप बंद न हो। आप इन्हें पहले भी हटा सकते हैं: अपनी प्रोफ़ाइल खोलें और "मेरे नतीजे हटाएँ" चुनें।',
  'history.rowLabel': '{when}: {summary}',
  'history.rowArea': '{area} {grade}',
  'history.recordTitle': 'आपका पिछला नतीजा',
  'history.recordLoading': 'यह नतीजा लोड हो रहा है',
  'history.recordLoadFailed': 'यह नतीजा लोड नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'history.recordMissing':
    'यह नतीजा अब सहेजा हुआ नहीं है: हो सकता है इसे हटा दिया गया हो। आपके बाकी नतीजे पिछले नतीजों की सूची में हैं।',
  'history.savedOn': '{when} को सहेजा गया',
  'history.deleteButton': 'मेरे नतीजे हटाएँ',
  'history.confirmTitle': 'क्या आप अपने सारे नतीजे हटाना चाहते हैं?',
  'history.confirmBody':
    'इससे आपके खाते में सहेजे गए हर जाँच के नतीजे हट जाएँगे: ग्रेड भी और लिखी हुई व्याख्याएँ भी। यह बदलाव वापस नहीं हो सकता।',
  'history.confirmDelete': 'सारे नतीजे हटाएँ',
  'history.deleting': 'हटाए जा रहे हैं...',
  'history.cancel': 'रद्द करें',
  'history.deletedTitle': 'आपके नतीजे हटा दिए गए',
  'history.removed':
    '{count, plural, =0 {हटाने के लिए कोई सहेजा हुआ नतीजा नहीं था।} one {# नतीजा हटाया गया।} other {# नतीजे हटाए गए।}}',
  'history.deleteFailedTitle': 'आपके नतीजे हटाए नहीं जा सके',
  'history.deleteFailedBody':
    'कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें। हो सकता है कुछ नतीजे पहले ही हट चुके हों।',
  'history.trendNow': '{area}: {grade}',
  'history.trendSame': '{now}, {day} से ऐसा ही है',
  'history.trendWas': '{now}, {day} को {grade} था',
  'history.personal': 'रिश्ते',
  'history.profession': 'पेशा',
  'history.surrounding': 'परिवेश',
  'history.health': 'स्वास्थ्य',
  'history.ethics': 'नैतिकता',
  'history.personalTrend': 'निजी, सामाजिक और पारिवारिक रिश्ते',
  'history.professionTrend': 'पेशा, करियर और उद्देश्य',
  'history.surroundingTrend': 'परिवेश, सुरक्षा और समुदाय',
  'history.healthTrend': 'स्वास्थ्य',
  'history.ethicsTrend': 'नैतिकता और आध्यात्मिकता',
};
