import { AgeGroup } from '../AgeGroup';
import type { Support } from '../messages/SUPPORT';

/**
 * Every closing puts a postposition (से, को, के साथ) after these people, so they are written in
 * the oblique case. `start` opens a booking sentence as its subject; the closing ends it with the verb.
 * No phrase carries a gendered verb, so one form serves every reader.
 */
export const SUPPORT_HI: Readonly<Record<AgeGroup, Support>> = {
  // A minor books care with a grown-up, so the closing says so.
  [AgeGroup.UNDER_17]: {
    circle: 'अपने माता-पिता, किसी टीचर, स्कूल काउंसलर या किसी और भरोसेमंद बड़े',
    outsideCircle: 'किसी टीचर, स्कूल काउंसलर या घर के बाहर के किसी और भरोसेमंद बड़े',
    start: 'अपने माता-पिता या किसी और भरोसेमंद बड़े के साथ मिलकर आप',
    doctor: 'किसी भरोसेमंद बड़े के साथ डॉक्टर',
    clinicalCare: false,
  },
  [AgeGroup.YOUNG_ADULTS]: {
    circle: 'किसी करीबी दोस्त या परिवार के किसी सदस्य',
    outsideCircle: 'किसी भरोसेमंद दोस्त, वॉर्डन या साथ काम करने वाले',
    start: 'चाहें तो आप',
    doctor: 'किसी डॉक्टर या अपने कॉलेज या दफ़्तर के स्वास्थ्य केंद्र',
    clinicalCare: true,
  },
  [AgeGroup.ADULTS]: {
    circle: 'अपने जीवनसाथी, किसी करीबी दोस्त या परिवार के किसी सदस्य',
    outsideCircle: 'किसी दोस्त, घर के बाहर रहने वाले किसी रिश्तेदार या अपने डॉक्टर',
    start: 'चाहें तो आप',
    doctor: 'अपने फ़ैमिली डॉक्टर',
    clinicalCare: true,
  },
  [AgeGroup.MIDDLE_AGE]: {
    circle: 'अपने जीवनसाथी, अपने बड़े हो चुके बच्चे, भाई-बहन या किसी पुराने दोस्त',
    outsideCircle: 'किसी पुराने दोस्त, कहीं और रहने वाले भाई-बहन या किसी भरोसेमंद पड़ोसी',
    start: 'चाहें तो आप',
    doctor: 'किसी भरोसेमंद डॉक्टर',
    clinicalCare: true,
  },
  [AgeGroup.OLD_AGE]: {
    circle: 'परिवार के किसी सदस्य, किसी पड़ोसी या किसी भरोसेमंद दोस्त',
    outsideCircle: 'किसी पड़ोसी, दोस्त या कहीं और रहने वाले किसी रिश्तेदार',
    start: 'चाहें तो आप ख़ुद, या आपकी मदद करने वाला कोई व्यक्ति,',
    doctor: 'अपने डॉक्टर',
    clinicalCare: true,
  },
};
