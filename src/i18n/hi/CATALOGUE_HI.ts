/*
 * Gives the home page, the service lists and the booking prompts their Hindi wording. Most entries
 * are finished sentences or names; only the list and button labels are patterns filled with other
 * text. The keys come from the English table, so adding one there stops this file compiling until
 * it has a Hindi text.
 */
import type { CATALOGUE_EN } from '../en/CATALOGUE_EN';

/**
 * 'catalogue.mindfullness' keeps its double "l" because the key must equal the English one.
 * 'catalogue.listLabel' repeats the words of 'catalogue.viewMore' after the name, so reword both
 * together. In 'catalogue.buttonLabel', label "और जानें" and about "डीप टीएमएस" give "और जानें,
 * डीप टीएमएस".
 */
export const CATALOGUE_HI: Readonly<Record<keyof typeof CATALOGUE_EN, string>> = {
  'catalogue.homeLogo': 'Halvenna का लोगो',
  'catalogue.homePrompt': 'अभी टैप करें और अपनी एक छोटी-सी जाँच करें',
  'catalogue.homeMatters': 'आपका मानसिक स्वास्थ्य उतना ही ज़रूरी है जितना शारीरिक स्वास्थ्य!',
  'catalogue.quickTest': 'क्विक टेस्ट',
  'catalogue.mindfullness': 'माइंडफुलनेस',
  'catalogue.clinical': 'क्लिनिकल इलाज',
  'catalogue.counselling': 'मनोवैज्ञानिक काउंसलिंग',
  'catalogue.viewMore': 'और देखें',
  'catalogue.listLabel': '{name}, और देखें',
  'catalogue.getStarted': 'शुरू करें',
  'catalogue.learnMore': 'और जानें',
  'catalogue.bookSession': 'सेशन बुक करें',
  'catalogue.startsFrom': 'शुरुआती कीमत',
  'catalogue.buttonLabel': '{label}, {about}',
  'catalogue.pricingImage': 'पैकेज का चित्र',
  'catalogue.mindfulnessPicture': 'माइंडफुलनेस',
  'catalogue.mindfulnessTitle': 'माइंडफुलनेस',
  'catalogue.mindfulnessIntro':
    'माइंडफुलनेस के अभ्यासों से शांति और साफ़ सोच पाएँ: ये अभ्यास आपको इस पल में रहना और मन का सुकून पाना सिखाते हैं।',
  'catalogue.tmsPicture': 'क्लिनिकल इलाज',
  'catalogue.tmsTitle': 'डीप टीएमएस',
  'catalogue.tmsIntro':
    'डीप टीएमएस के बारे में जानें: मानसिक स्वास्थ्य के लिए एक नई थेरेपी। इसमें कोई चीर-फाड़ नहीं होती, यह क्लिनिकल जाँच में असरदार साबित हुई है, और आपके हिसाब से तय की जाती है।',
  'catalogue.counsellingPicture': 'मनोवैज्ञानिक काउंसलिंग',
  'catalogue.counsellingTitle': 'मनोवैज्ञानिक काउंसलिंग',
  'catalogue.counsellingIntro':
    'एक सुरक्षित और गोपनीय माहौल में प्रशिक्षित काउंसलर से खुलकर बात करें, और अपनी रफ़्तार से ज़िंदगी की मुश्किलों का सामना करने के व्यावहारिक तरीक़े ढूँढें।',
  'catalogue.redirecting': 'आगे भेजा जा रहा है...',
  'catalogue.bookOnWebsite': 'कृपया सेशन हमारी वेबसाइट पर बुक करें',
};
