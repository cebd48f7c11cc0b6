/*
 * Words the check-in reminder in Hindi from the offer, through the answer and the notification
 * itself, to cancelling it on the profile. The date is filled in through {date}, but the two-week
 * interval is plain text.
 */
import type { REMINDER_EN } from '../en/REMINDER_EN';

/**
 * A different interval would mean rewording 'reminder.offerTitle', 'reminder.offerBody',
 * 'reminder.notificationBody' and 'reminder.dueLine' together. 'reminder.refused' quotes the
 * button text of 'reminder.accept', so those two must stay identical for the instruction to make
 * sense. 'reminder.dismissLabel' opens with the words of 'reminder.dismiss' and adds that the
 * reminder goes away.
 */
export const REMINDER_HI: Readonly<Record<keyof typeof REMINDER_EN, string>> = {
  'reminder.offerTitle': 'दो हफ़्ते बाद याद दिलाएँ?',
  'reminder.offerBody':
    'मन का हाल बदलता रहता है। हम 14 दिन बाद इसी डिवाइस पर आपको फिर से सेल्फ़-चेक करने की याद दिला सकते हैं। उस संदेश में बस इतना लिखा होगा कि अपना हाल जानने का समय हो गया है।',
  'reminder.accept': 'हाँ, याद दिलाएँ',
  'reminder.decline': 'नहीं, धन्यवाद',
  'reminder.accepted': 'हो गया। हम आपको {date} को याद दिलाएँगे। आप इसे अपनी प्रोफ़ाइल में रद्द कर सकते हैं।',
  'reminder.declined': 'कोई रिमाइंडर नहीं लगाया गया। आप जब चाहें, होम से फिर से सेल्फ़-चेक कर सकते हैं।',
  'reminder.refused':
    'इस ऐप की सूचनाएँ बंद हैं, इसलिए रिमाइंडर नहीं लगा। रिमाइंडर पाने के लिए फ़ोन की सेटिंग में सूचनाएँ चालू करें और फिर से "हाँ, याद दिलाएँ" चुनें।',
  'reminder.failed': 'इस डिवाइस पर रिमाइंडर नहीं लग सका। कृपया फिर से कोशिश करें।',
  'reminder.notificationTitle': 'अपना हाल जानने का समय',
  'reminder.notificationBody':
    'आपके पिछले सेल्फ़-चेक को दो हफ़्ते हो गए हैं। जब समय मिले, इसके लिए कुछ शांत मिनट निकालें।',
  'reminder.dueLine': 'आपने दो हफ़्ते पहले अपना हाल जाँचा था। क्या आप फिर से सेल्फ़-चेक करना चाहेंगे?',
  'reminder.takeCheck': 'सेल्फ़-चेक करें',
  'reminder.dismiss': 'अभी नहीं',
  'reminder.dismissLabel': 'अभी नहीं। यह रिमाइंडर हट जाएगा',
  'reminder.profileHeading': 'हाल जानने का रिमाइंडर',
  'reminder.profileSet': 'फिर से हाल जानने का रिमाइंडर: {date}।',
  'reminder.cancel': 'रिमाइंडर रद्द करें',
  'reminder.cancelled': 'रिमाइंडर रद्द हो गया',
  'reminder.cancelFailed': 'रिमाइंडर रद्द नहीं हो सका। कृपया फिर से कोशिश करें।',
};
