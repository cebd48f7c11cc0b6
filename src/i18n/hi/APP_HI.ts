/*
 * Supplies the Hindi start-up, error and e-mail notices, typed by the English keys so that a
 * missing one fails compilation.
 */
import type { APP_EN } from '../en/APP_EN';

export const APP_HI: Readonly<Record<keyof typeof APP_EN, string>> = {
  'app.settingUp': 'आपके लिए ऐप तैयार किया जा रहा है...',
  'app.somethingWentWrong': 'कुछ गड़बड़ हो गई। {error}',
  'app.emailAdded': 'ई-मेल पता जोड़ दिया गया',
  'app.emailAddedFor': 'अब {email} आपके अकाउंट का ई-मेल पता है।',
  'app.emailNotAdded': 'आपका ई-मेल पता नहीं जोड़ा जा सका',
};
