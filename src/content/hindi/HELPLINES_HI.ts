import { HELPLINES, type Helpline } from '../HELPLINES';

/** The name and note of each crisis line as its button shows them in Hindi; numbers stay as they are. */
export const HELPLINES_HI: Readonly<
  Record<keyof typeof HELPLINES, Pick<Helpline, 'name' | 'note'>>
> = {
  TELE_MANAS: {
    name: 'टेली-मानस',
    note: 'मुफ़्त, 24 घंटे, सातों दिन, लगभग 20 भाषाओं में',
  },
  TELE_MANAS_TOLL_FREE: {
    name: 'टेली-मानस',
    note: 'मुफ़्त, 24 घंटे, सातों दिन',
  },
  EMERGENCY: {
    name: 'आपातकालीन सेवा',
    note: 'पुलिस, एम्बुलेंस: 24 घंटे, लॉक फ़ोन से भी',
  },
  CHILDLINE: {
    name: 'चाइल्डलाइन',
    note: 'मुफ़्त, 24 घंटे, नाम बताना ज़रूरी नहीं',
  },
  WOMEN_HELPLINE: {
    name: 'महिला हेल्पलाइन',
    note: 'मुफ़्त; समय हर राज्य तय करता है',
  },
  ELDERLINE: {
    name: 'एल्डरलाइन',
    note: 'मुफ़्त, सुबह 8 से रात 8 बजे तक, जहाँ सेवा चलती है',
  },
  CYBER_CRIME: {
    name: 'साइबर क्राइम हेल्पलाइन',
    note: 'तुरंत कॉल करें: गया पैसा अब भी रोका जा सकता है',
  },
};
