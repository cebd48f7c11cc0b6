/*
 * Supplies the last paragraph of a Hindi result, as one function for each category and grade. A
 * function receives the reader's support phrases and a helpline text and sets them into a fixed
 * passage, together with the service names built once at the top. Typing the table as `typeof
 * CLOSING_PASSAGES` makes the compiler demand the same categories and grades as the English; that
 * import is for types only and loads no English text. From GOOD to SEVERE the advice moves from
 * self-care and talking to close people towards counselling and a doctor.
 */
import { Grade } from '../Grade';
import type { CLOSING_PASSAGES } from '../messages/CLOSING_PASSAGES';
import type { Support } from '../messages/SUPPORT';
import { QuestionCategory } from '../QuestionCategory';
import { ServiceType } from '../ServiceType';
import { SERVICE_TYPE_NAMES_HI } from './SERVICE_TYPE_NAMES_HI';

// The services by the names their tabs show; "सेवाओं" where a postposition follows.
const MINDFULNESS = `इस ऐप की ${SERVICE_TYPE_NAMES_HI[ServiceType.MINDFULLNESS]} सेवाएँ`;
/**
 * Direct form, for use as the subject of a sentence. Only the MILD health closing needs it; other
 * mentions of counselling use THROUGH_COUNSELLING.
 */
const COUNSELLING = `इस ऐप की ${SERVICE_TYPE_NAMES_HI[ServiceType.PSYCHOLOGICAL_COUNSELLING]} सेवाएँ`;
/**
 * "Through this app's counselling services": के ज़रिए forces the oblique सेवाओं, so the phrase
 * cannot be built by adding words to COUNSELLING. It goes before the person or the booking, as in
 * "THROUGH_COUNSELLING सेशन बुक करें".
 */
const THROUGH_COUNSELLING = `इस ऐप की ${SERVICE_TYPE_NAMES_HI[ServiceType.PSYCHOLOGICAL_COUNSELLING]} सेवाओं के ज़रिए`;
/**
 * Used only inside `clinical`, so an offer of clinical treatment always depends on the reader's
 * `clinicalCare` flag.
 */
const THROUGH_CLINICAL = `इस ऐप की ${SERVICE_TYPE_NAMES_HI[ServiceType.CLINICAL_TREATMENT]} सेवाओं के ज़रिए`;

/**
 * Gives a complete sentence or nothing. The leading space belongs to the sentence because callers
 * write it straight after a danda and put their own space behind it. With the flag on, the text
 * runs danda, space, sentence, space; with it off, danda and one space. Moving the leading space
 * into the templates would leave two spaces when the flag is off.
 */
const clinical = ({ clinicalCare }: Support) =>
  clinicalCare ? ` अगर आपके डॉक्टर विशेष इलाज की सलाह दें, तो वह भी ${THROUGH_CLINICAL} हो सकता है।` : '';

/**
 * The Hindi closings. The support phrases arrive in the oblique case (see SUPPORT_HI), so each
 * is followed here by से, को or के साथ; `start` opens a booking sentence that ends in its verb.
 */
export const CLOSING_PASSAGES_HI: typeof CLOSING_PASSAGES = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
    // MINDFULNESS is the subject here, so the verb सिखाती हैं is feminine plural to agree with
    // सेवाएँ. A singular or masculine service name would need another verb form.
    [Grade.GOOD]: ({ support }) =>
      `व्यस्त हफ़्तों में भी इन रिश्तों को समय देना न भूलें, और ध्यान रखें कि कब आपका कोई करीबी परेशानी में दिखे। अगर कोई मुश्किल दौर आए, तो जल्दी ही ${support.circle} से बात करें; ${MINDFULNESS} भी मन को स्थिर रखने के छोटे-छोटे अभ्यास सिखाती हैं।`,
    // The last clause has no verb of its own: "किसी काउंसलर से" leans on the earlier बात करें, so
    // rewording the first half can break the second.
    [Grade.MILD]: ({ support }) =>
      `इस हफ़्ते किसी एक रिश्ते पर थोड़ा ज़्यादा ध्यान दें, और एक महीने बाद देखें कि कैसा लगता है। अगर तब तक खिंचाव कम न हो, तो ${support.circle} से इस बारे में बात करें, या ${THROUGH_COUNSELLING} किसी काउंसलर से।`,
    // `helpline` opens the passage and is followed only by a space, so it must be a full sentence
    // with its own danda. The trouble lies between the reader and those close to them, and the
    // passage turns to `outsideCircle` instead of `circle`.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} यह किसी विशेषज्ञ से इस बारे में बात करने का भी सही समय है कि आपके और आपके करीबी लोगों के बीच क्या चल रहा है। ${support.start} ${THROUGH_COUNSELLING} किसी काउंसलर के साथ सेशन बुक करें, और अगर नींद, भूख या सेहत पर असर पड़ा है, तो ${support.doctor} से सलाह लें। तब तक, ${support.outsideCircle} के साथ अपने मन की बात बाँटें।`,
    // Begins with "once you are safe", so it reads properly only after text that has dealt with
    // immediate safety. It takes no helpline, as with the other SEVERE closings.
    [Grade.SEVERE]: ({ support }) =>
      `सुरक्षित हो जाने के बाद, आप पर जो बीता है, उसके बारे में किसी विशेषज्ञ से ज़रूर बात करें। ${support.start} ${THROUGH_COUNSELLING} किसी काउंसलर के साथ सेशन बुक करें, और अगर आपको चोट लगी है या तबीयत ठीक नहीं है, तो ${support.doctor} से सलाह लें। हो सके तो आज ही ${support.outsideCircle} को बताएँ कि हालात कितने मुश्किल रहे हैं, ताकि यह बोझ आपको अकेले न उठाना पड़े।`,
  },
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
    // सकती हैं agrees with MINDFULNESS as its subject, while `circle` takes से because the verb is
    // बात कर लेना.
    [Grade.GOOD]: ({ support }) =>
      `मेहनत और आराम में संतुलन बनाए रखें, और आने वाले महीनों के लिए एक छोटा-सा लक्ष्य तय करें जिसे पाकर आपको ख़ुशी हो। अगर दबाव बढ़े, तो ${support.circle} से थोड़ी बात कर लेना मदद करता है, और ${MINDFULNESS} भी आपके पैर जमाए रखने में मदद कर सकती हैं।`,
    [Grade.MILD]: ({ support }) =>
      `अगले कुछ हफ़्तों के लिए एक छोटा बदलाव आज़माएँ, जैसे काम रोकने का एक तय समय, या अगला कदम साफ़ करना। अगर तब तक दबाव कम न हो, तो ${support.circle} से इस बारे में बात करें, या ${THROUGH_COUNSELLING} किसी काउंसलर से।`,
    // The doctor is suggested on a condition, when stress affects sleep or health; the SEVERE
    // closing below drops that condition.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} यह आप पर पड़ रहे दबाव के बारे में किसी विशेषज्ञ से बात करने का भी सही समय है। ${support.start} ${THROUGH_COUNSELLING} सेशन बुक करें, और अगर तनाव का असर नींद या सेहत पर पड़ रहा है, तो ${support.doctor} से सलाह लें। ${support.circle} को भी बताएँ कि आपके सामने क्या चल रहा है।`,
    // Here `circle` takes को, and the उन्हें that follows refers back to it, so the phrase has to
    // name people who can be spoken of in the plural.
    [Grade.SEVERE]: ({ support }) =>
      `कृपया जल्द किसी विशेषज्ञ से बात करें कि हालात कितने निराशा भरे लगे हैं। ${support.start} ${THROUGH_COUNSELLING} सेशन बुक करें, और आपको कैसा लगता रहा है, इस बारे में ${support.doctor} से सलाह लें। आज ही ${support.circle} को बताएँ कि हालात कितने मुश्किल रहे हैं, और उन्हें अगले कुछ दिन आसान रखने में आपकी मदद करने दें।`,
  },
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
    // The one GOOD closing that names no service; `circle` is its only inserted phrase.
    [Grade.GOOD]: ({ support }) =>
      `इस नींव को मज़बूत बनाए रखें: पड़ोसियों से दुआ-सलाम करें, ज़रूरी नंबर ऐसी जगह रखें जहाँ आसानी से मिल जाएँ, और कभी-कभी अपने समुदाय में हाथ बँटाएँ। अगर कभी कुछ असुरक्षित लगने लगे, तो जल्दी ही ${support.circle} को बताएँ।`,
    [Grade.MILD]: ({ support }) =>
      `जो चिंता सबसे ज़्यादा लौटकर आती है, उस पर एक व्यावहारिक कदम उठाएँ, और देखें कि वह कम होती है या नहीं। अगर न हो, तो ${support.circle} से इस बारे में बात करें, या ${THROUGH_COUNSELLING} किसी काउंसलर से।`,
    // Uses `outsideCircle` with को, as the SEVERE closing does, where GOOD and MILD use `circle`.
    // The marker test fails if either is swapped without the same change in English.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} हर समय चौकन्ना रहना थका देता है, इसलिए यह किसी विशेषज्ञ से बात करने और व्यावहारिक कदम उठाने का भी सही समय है। ${support.start} ${THROUGH_COUNSELLING} सेशन बुक करें, और अगर डर या चिंता का असर नींद या सेहत पर पड़ रहा है, तो ${support.doctor} से सलाह लें। ध्यान रखें कि ${support.outsideCircle} को पता हो कि क्या चल रहा है।`,
    // Safety comes before the booking, and the doctor is mentioned only in case of injury.
    [Grade.SEVERE]: ({ support }) =>
      `आपकी सुरक्षा सबसे पहले है; सुरक्षित हो जाने के बाद, आप पर जो बीता है, उसके बारे में किसी विशेषज्ञ से बात करें। ${support.start} ${THROUGH_COUNSELLING} सेशन बुक करें, और अगर आपको चोट लगी है, तो ${support.doctor} से सलाह लें। ${support.outsideCircle} को ठीक-ठीक बताएँ कि क्या हो रहा है, ताकि यह बात सिर्फ़ आप तक न रहे।`,
  },
  [QuestionCategory.HEALTH_RELATED]: {
    // MINDFULNESS is the object of आज़माएँ and stays in the direct form, since no postposition
    // follows it.
    [Grade.GOOD]: ({ support }) =>
      `जो काम कर रहा है, उसे जारी रखें: नियमित नींद, रोज़ का चलना-फिरना और समय-समय पर जाँच। अगर खिंचाव के शुरुआती संकेत दिखें, जैसे ठीक से नींद न आना या जल्दी चिढ़ जाना, तो ${support.circle} से बात करें और ${MINDFULNESS} आज़माएँ।`,
    // The only MILD closing that sends the reader to a doctor, for a complaint that persists.
    // COUNSELLING is the subject of the last clause, hence the direct form and सकती हैं.
    [Grade.MILD]: ({ support }) =>
      `अगले दो हफ़्तों के लिए एक आदत चुनें, जैसे सोने का तय समय या रोज़ दिन की रोशनी में टहलना। अगर हालत न सुधरे, या कोई तकलीफ़ बनी रहे, तो ${support.circle} को बताएँ और ${support.doctor} से सलाह लें; ${COUNSELLING} भी मदद कर सकती हैं।`,
    // `clinical(support)` touches the danda before it on purpose, because it brings its own
    // leading space. The doctor comes before the booking, so the clinical sentence can refer back
    // to what "your doctor" advises.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} यह अपने तन और मन, दोनों के बारे में एक साथ किसी विशेषज्ञ से बात करने का भी सही समय है। कृपया जल्द समय निकालकर ${support.doctor} से सलाह लें, और शरीर की किसी भी तकलीफ़ के साथ यह भी बताएँ कि मन कैसा रहा है। ${support.start} ${THROUGH_COUNSELLING} सेशन भी बुक करें।${clinical(support)} ${support.circle} को बताएँ कि आपकी तबीयत ठीक नहीं चल रही।`,
    // The emergency signs and 112 must stay first, since the next sentence opens with नहीं तो,
    // "otherwise", and depends on them. `start` follows a colon here rather than a danda, so its
    // phrase must also read well in the middle of a sentence.
    [Grade.SEVERE]: ({ support }) =>
      `अगर सीने में दर्द हो, साँस फूले या बेहोशी आए, तो अभी 112 पर कॉल करें। नहीं तो, कृपया जल्द ${support.doctor} से सलाह लें, और अगर खाना या पानी पेट में न टिके, तो आज ही। मन के भीतर कैसा लगता है, इस बारे में किसी विशेषज्ञ से बात करना भी मदद करता है: ${support.start} ${THROUGH_COUNSELLING} सेशन बुक करें।${clinical(support)} ${support.circle} को बताएँ कि आपकी तबीयत कितनी ख़राब रही है, और उन्हें मदद करने दें।`,
  },
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
    // The semicolon joins two independent clauses; MINDFULNESS is the subject of the second and
    // sets the form of सिखाती हैं.
    [Grade.GOOD]: ({ support }) =>
      `अपने भीतर के जीवन को उन तरीकों से पोसें जो आपको ठीक लगें, और हर दिन छोटे-छोटे कामों में अपने मूल्यों पर चलें। अगर कभी शंकाएँ या अपराध-बोध मन पर भारी पड़ें, तो ${support.circle} से उन पर बात करें; ${MINDFULNESS} शांत मन के अभ्यास भी सिखाती हैं।`,
    [Grade.MILD]: ({ support }) =>
      `हर दिन कुछ शांत मिनट सोचने-विचारने के लिए निकालें, और ऐसे एक पल पर ध्यान दें जब आपने अपने मूल्यों के मुताबिक़ काम किया। अगर कोई सवाल बार-बार परेशान करे, तो ${support.circle} से इस बारे में बात करें, या ${THROUGH_COUNSELLING} किसी काउंसलर से।`,
    // `circle` is followed by के साथ here, the third of the postpositions the oblique phrases are
    // made to take.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} यह किसी ऐसे विशेषज्ञ से बात करने का भी सही समय है जो आपके विश्वासों का सम्मान करे। ${support.start} ${THROUGH_COUNSELLING} सेशन बुक करें, और अगर अपराध-बोध या चिंता से नींद या सेहत बिगड़ी है, तो ${support.doctor} से सलाह लें। मन का कुछ बोझ ${support.circle} के साथ बाँटें।`,
    // Counselling and the doctor are both advised without a condition, and भी after the doctor
    // marks the visit as an addition to the booking, so the two must keep this order.
    [Grade.SEVERE]: ({ support }) =>
      `कृपया जल्द किसी विशेषज्ञ से बात करें कि आपका मन कितना उदास रहा है। ${support.start} ${THROUGH_COUNSELLING} सेशन बुक करें, और ${support.doctor} से भी सलाह लें। आज ही ${support.circle} को बताएँ कि आपको कैसा लग रहा है, और उन लोगों के पास रहें जो आपके साथ प्यार से पेश आते हैं।`,
  },
};
