/*
 * Builds one Hindi sentence that offers helplines to a reader who may need them later. The
 * category chooses the opening "if ever" clause, readerHelplines says which special lines fit the
 * reader, and the chosen branch supplies the numbers, with Tele-MANAS in every one. Numbers and
 * names are written into the text because Hindi grammar bends around them, so a change in the
 * helpline tables must be repeated here by hand.
 */
import { QuestionCategory } from '../QuestionCategory';
import type { MessageKey } from '../messages/MessageKey';
import { readerHelplines } from '../messages/readerHelplines';

/**
 * Each entry is only the "if" half of a sentence. It ends without punctuation because
 * moderateHelplineHi adds a comma and तो ("then") after it; a danda here would break the sentence
 * in two.
 */
const WHEN: Readonly<Record<QuestionCategory, string>> = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]:
    'अगर कभी अपने करीबी लोगों के साथ हालात बहुत भारी लगें',
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: 'अगर कभी दबाव सहने से ज़्यादा लगे',
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]:
    'अगर कभी आपको असुरक्षित लगे या सब कुछ बहुत ज़्यादा लगने लगे',
  [QuestionCategory.HEALTH_RELATED]: 'अगर कभी लगे कि अब आपसे संभल नहीं रहा',
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]:
    'अगर कभी ये भावनाएँ इतनी भारी हो जाएँ कि अकेले उठाना मुश्किल लगे',
};

/**
 * Says "is available 24 hours, all seven days". It follows और ("and") and has a singular verb, so
 * it fits one helpline, and it has no full stop because one branch goes on after it.
 */
const OPEN = '24 घंटे, सातों दिन उपलब्ध है';

/** The Hindi of moderateHelpline: Tele-MANAS, and beside it the lines that fit the reader. */
export function moderateHelplineHi(key: MessageKey): string {
  // The flags can hold together, so the branches below test pairs before single flags. If elder
  // alone came before elder with women, an older woman would never be given 181. The child
  // branches come first, so a reader flagged as a child gets Childline whatever elder says.
  const { child, women, elder } = readerHelplines(key);
  let numbers: string;
  if (child && women) {
    // "All three are free" counts the lines named in this sentence, so adding or dropping a number
    // means changing the count as well.
    numbers = 'चाइल्डलाइन को 1098, महिला हेल्पलाइन को 181 या टेली-मानस को 14416 पर कॉल करें; तीनों मुफ़्त हैं।';
  } else if (child) {
    numbers = 'चाइल्डलाइन को 1098 या टेली-मानस को 14416 पर कॉल करें, किसी भी समय, मुफ़्त।';
  } else if (elder && women) {
    // Only Tele-MANAS is called free and open round the clock here, and it is named again to keep
    // that claim from reading as if it covered all three lines.
    numbers = `महिला हेल्पलाइन को 181, एल्डरलाइन को 14567 या टेली-मानस को 14416 पर कॉल करें; टेली-मानस मुफ़्त है और ${OPEN}।`;
  } else if (elder) {
    // Tele-MANAS comes first so that the clause about cost and hours sits right beside it; with
    // Elderline in front of that clause, the claim would attach to the wrong line.
    numbers = `टेली-मानस को 14416 पर कॉल करें, जो मुफ़्त है और ${OPEN}, या एल्डरलाइन को 14567 पर।`;
  } else if (women) {
    numbers = `महिला हेल्पलाइन को 181 पर, या टेली-मानस को 14416 पर कॉल करें, जो मुफ़्त है और ${OPEN}।`;
  } else {
    // The fallback when no flag is set, so a reader always leaves with at least one number.
    numbers = `टेली-मानस को 14416 पर कॉल करें, जो मुफ़्त है और ${OPEN}।`;
  }
  // For a HEALTH_RELATED key with no flag set, this joins "if it ever feels like more than you can
  // manage", the comma and तो, and "call Tele-MANAS on 14416, which is free and available 24
  // hours, all seven days", closed by the danda that each branch carries itself.
  return `${WHEN[key.category]}, तो ${numbers}`;
}
