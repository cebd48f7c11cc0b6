/*
 * Builds the urgent Hindi passage in a fixed order: what to do at once, a lead-in with the main
 * numbers, then any extra line that fits the reader. The age group picks the child or adult
 * wording, the category picks the situation, and readerHelplines decides only on the women's and
 * elders' lines. The pieces are fragments with their own punctuation and spacing, so they read
 * correctly only when joined as severeHelpPassageHi joins them.
 */
import { AgeGroup } from '../AgeGroup';
import { QuestionCategory } from '../QuestionCategory';
import type { MessageKey } from '../messages/MessageKey';
import { readerHelplines } from '../messages/readerHelplines';

/**
 * The two fields are punctuated differently. first is one or more complete sentences ending in a
 * danda, while lead is an opening phrase with no closing mark, since a comma and the numbers
 * follow it.
 */
interface HelpNow {
  /** What to do at once, in words for the category. */
  readonly first: string;
  /** Leads into the numbers. */
  readonly lead: string;
}

/**
 * Only two wordings exist per category. An older reader gets the adult one, and what is particular
 * to age is added afterwards as the Elderline sentence.
 */
type Reader = 'child' | 'adult';

// No verb here takes the reader's gender, so one text serves every reader.
const HELP_NOW: Readonly<Record<QuestionCategory, Readonly<Record<Reader, HelpNow>>>> = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
    child: {
      first: 'अगर कोई आपको चोट पहुँचा रहा है या डरा रहा है, तो आपको न इंतज़ार करना है, न इसे राज़ रखना है।',
      lead: 'अभी, अगर ख़तरा लगे या लगे कि अब आपसे संभल नहीं रहा',
    },
    adult: {
      first:
        'अगर आपका कोई करीबी आपको चोट पहुँचा रहा है, धमका रहा है या आप पर काबू रख रहा है, या आपको लगता है कि अब और नहीं झेला जाता, तो आज ही किसी से संपर्क करें।',
      lead: 'जब भी बात करनी हो, दिन हो या रात',
    },
  },
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
    child: {
      first: 'अगर दबाव से कभी लगे कि अब और नहीं झेला जाता, तो फ़ौरन किसी को बताएँ।',
      lead: 'अभी किसी से बात करने के लिए',
    },
    adult: {
      first: 'अगर निराशा घेर ले या लगे कि अब और नहीं झेला जाता, तो आज ही, सबसे पहले, किसी से संपर्क करें।',
      lead: 'अभी किसी प्रशिक्षित काउंसलर से बात करने के लिए',
    },
  },
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
    child: {
      first:
        'अगर आप ख़तरे में हैं या घर जाने से डर लगता है, तो ऐसी जगह जाएँ जहाँ आपके भरोसे के लोग हों, और उन्हें बताएँ।',
      lead: 'किसी भी समय मदद के लिए',
    },
    adult: {
      first:
        'अगर आप ख़तरे में हैं, तो किसी सुरक्षित जगह जाएँ: किसी भरोसेमंद व्यक्ति के पास, किसी पड़ोसी के घर या किसी ऐसी जगह जहाँ लोग हों।',
      lead: 'किसी भी समय सहारे के लिए',
    },
  },
  [QuestionCategory.HEALTH_RELATED]: {
    child: {
      first: 'अगर मन इतना उदास है या इतना डर लगता है कि संभलना मुश्किल हो, तो आज ही किसी बड़े को बताएँ।',
      lead: 'अभी किसी हमदर्द से बात करने के लिए',
    },
    adult: {
      first:
        'अगर आपसे संभल नहीं रहा, या ख़ुद को नुकसान पहुँचाने का कोई भी ख़याल आता है, तो अभी किसी से संपर्क करें।',
      lead: 'मुफ़्त और गोपनीय सहारे के लिए',
    },
  },
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
    child: {
      first:
        'अगर आपको लगता है कि आपकी कोई अहमियत नहीं, या ख़ुद को चोट पहुँचाने के ख़याल आते हैं, तो आज ही किसी को बताएँ।',
      lead: 'किसी ऐसे व्यक्ति से बात करने के लिए जो आपकी बात सुने',
    },
    adult: {
      first:
        'अगर आपको लगता है कि ज़िंदगी का कोई मतलब नहीं, या ख़ुद को नुकसान पहुँचाने का कोई भी ख़याल आता है, तो आज ही किसी से संपर्क करें।',
      lead: 'किसी भी समय किसी से बात करने के लिए',
    },
  },
};

/**
 * Each text completes the sentence that lead began and then adds 112 for emergencies. The child's
 * version puts Childline, 1098, first and says "both are free", which counts services, not
 * numbers: Tele-MANAS is listed with two numbers, 14416 and 1-800-891-4416, but is one line.
 */
const NUMBERS: Readonly<Record<Reader, string>> = {
  child:
    'चाइल्डलाइन को 1098 या टेली-मानस को 14416 या 1-800-891-4416 पर कॉल करें; दोनों मुफ़्त हैं और 24 घंटे, सातों दिन उपलब्ध हैं। आपात स्थिति में 112 पर कॉल करें।',
  adult:
    'टेली-मानस, यानी राष्ट्रीय मानसिक स्वास्थ्य हेल्पलाइन, को 14416 या 1-800-891-4416 पर कॉल करें; यह मुफ़्त है, 24 घंटे, सातों दिन उपलब्ध है और कई भारतीय भाषाओं में बात करती है। आपात स्थिति में 112 पर कॉल करें।',
};

/** The Hindi of severeHelpPassage: what to do now and whom to call, before anything else. */
export function severeHelpPassageHi(key: MessageKey): string {
  // The wording follows the age group alone: UNDER_17 reads the child text and every other group
  // the adult one. The same value picks from HELP_NOW and NUMBERS, so the advice and the numbers
  // cannot end up addressing different readers.
  const reader: Reader = key.age === AgeGroup.UNDER_17 ? 'child' : 'adult';
  const { first, lead } = HELP_NOW[key.category][reader];
  // The child flag is left out on purpose of the code's structure: Childline already stands in the
  // child's NUMBERS text, so only the lines that come on top of it are asked for.
  const { women, elder } = readerHelplines(key);
  // Stays empty when neither flag is set, and the passage then ends with the sentence about 112.
  // Each text assigned below starts with its own space, so no stray blank is left at the end in
  // the empty case.
  let more = '';
  // The pair has to be tested before either flag alone; otherwise a reader with both would get
  // just one of the two lines. It has its own sentence because simply adding the two single ones
  // would repeat "also" and run longer.
  if (women && elder) {
    more =
      ' महिला हेल्पलाइन 181 उत्पीड़न और हिंसा में मदद करती है, और एल्डरलाइन 14567 बुज़ुर्गों का सहारा है, दुर्व्यवहार के मामलों में भी।';
  } else if (women) {
    // The भी ("also") in this sentence and in Elderline's leans on the numbers already given, so
    // these texts cannot be moved ahead of NUMBERS.
    more = ' महिला हेल्पलाइन 181 भी मुफ़्त है, और घर में या बाहर उत्पीड़न और हिंसा में मदद करती है।';
  } else if (elder) {
    more = ' एल्डरलाइन 14567 भी बुज़ुर्गों का सहारा है, दुर्व्यवहार और क़ानूनी सवालों में भी।';
  }
  // For an adult HEALTH_RELATED reader with only elder set, the result is the adult advice to
  // contact someone now, a space, "for free and confidential support", a comma, the Tele-MANAS
  // numbers and 112, and last the sentence on Elderline, 14567. The advice leads so that someone
  // who stops reading early has still been told what to do.
  return `${first} ${lead}, ${NUMBERS[reader]}${more}`;
}
