// The question bank in Hindi, looked up by its English text: a question asked in several groups
// is translated once. Each text keeps its English direction, so a difficulty stays a difficulty
// and the scores mean the same. Texts asked only of women or girls use feminine forms; the
// others address the reader as आप in the usual plural.

/** Every group title, question text and answer option label of the bank, English to Hindi. */
export const QUESTION_TEXTS_HI: Readonly<Record<string, string>> = {
  // Group titles
  'Personal, Social, Family, Relationship': 'निजी, सामाजिक और पारिवारिक रिश्ते',
  'Profession, Career, Purpose': 'पेशा, करियर और उद्देश्य',
  'Surroundings, Security, Community': 'परिवेश, सुरक्षा और समुदाय',
  'Health related': 'स्वास्थ्य',
  'Ethics and Spirituality': 'नैतिकता और आध्यात्मिकता',

  // Answer options
  Yes: 'हाँ',
  Somewhat: 'कुछ हद तक',
  No: 'नहीं',
  Some: 'कुछ',
  None: 'कोई नहीं',
  'All of the time': 'हमेशा',
  'Most of the time': 'ज़्यादातर समय',
  'Some of the time': 'कभी-कभी',
  'A little': 'बहुत कम',
  'None of the time': 'कभी नहीं',
  True: 'सही',
  False: 'ग़लत',

  // Personal, social and family relationships
  'How often do you feel you can talk to your parents about what is on your mind?':
    'आपको कितनी बार लगता है कि आप अपने मन की बात अपने माता-पिता से कह सकते हैं?',
  'Do you have friends at school you can trust?':
    'क्या स्कूल में आपके ऐसे दोस्त हैं जिन पर आप भरोसा कर सकते हैं?',
  'How often do you feel left out by your classmates?':
    'आपको कितनी बार लगता है कि आपके सहपाठी आपको अपने बीच शामिल नहीं करते?',
  'How often do you feel lonely, even when people are around you?':
    'आपको कितनी बार अकेलापन महसूस होता है, तब भी जब आपके आस-पास लोग होते हैं?',
  'Do you enjoy time with your family, such as meals or outings together?':
    'क्या आपको अपने परिवार के साथ समय बिताना अच्छा लगता है, जैसे साथ खाना खाना या साथ घूमने जाना?',
  'How often do you feel close to the people you live with?':
    'जिन लोगों के साथ आप रहते हैं, उनसे आपको कितनी बार अपनापन महसूस होता है?',
  'Do you have friends you can call when you are feeling low?':
    'जब आपका मन उदास हो, तब क्या आपके ऐसे दोस्त हैं जिन्हें आप फ़ोन कर सकें?',
  'How often do you feel lonely, even when you are with others?':
    'आपको कितनी बार अकेलापन महसूस होता है, तब भी जब आप दूसरों के साथ होते हैं?',
  'Can you talk openly with your parents about the choices you are making in life?':
    'ज़िंदगी में आप जो फ़ैसले ले रहे हैं, क्या उनके बारे में आप अपने माता-पिता से खुलकर बात कर सकते हैं?',
  'How often do arguments with family, friends or a partner leave you upset for a long time?':
    'परिवार, दोस्तों या साथी से हुई बहस के बाद आप कितनी बार लंबे समय तक परेशान रहते हैं?',
  'How often do you spend time with friends doing something you enjoy?':
    'आप कितनी बार दोस्तों के साथ कुछ ऐसा करते हुए समय बिताते हैं जो आपको अच्छा लगता है?',
  'Someone close to me, such as a partner or a relative, hurts, threatens or controls me.':
    'मेरा कोई क़रीबी, जैसे मेरा साथी या कोई रिश्तेदार, मुझे चोट पहुँचाता है, धमकाता है या मुझ पर नियंत्रण रखता है।',
  'Someone at home or close to me hits me, hurts me or makes me scared.':
    'घर में या मेरे क़रीब कोई मुझे मारता है, चोट पहुँचाता है या डराता है।',
  'Someone in my family, or someone who looks after me, shouts at me, neglects me, takes my money or hurts me.':
    'मेरे परिवार में कोई, या मेरी देखभाल करने वाला कोई, मुझ पर चिल्लाता है, मेरी अनदेखी करता है, मेरे पैसे ले लेता है या मुझे चोट पहुँचाता है।',
  'How often do you feel understood by your partner or the person closest to you?':
    'आपको कितनी बार लगता है कि आपका साथी या आपके सबसे क़रीबी व्यक्ति आपको समझते हैं?',
  'Do you have friends you still meet or talk to outside work and family?':
    'क्या काम और परिवार के बाहर आपके ऐसे दोस्त हैं जिनसे आप अब भी मिलते हैं या बात करते हैं?',
  'How often do you feel lonely, even among family?':
    'आपको कितनी बार अकेलापन महसूस होता है, परिवार के बीच रहकर भी?',
  'Do you feel appreciated at home for what you do?': 'आप जो करते हैं, क्या घर में उसकी क़द्र होती है?',
  'How often do you feel close to your partner or the person you share your life with?':
    'आपको कितनी बार अपने साथी या जीवनसाथी से नज़दीकी महसूस होती है?',
  'Do you feel close to your children or the younger people in your family?':
    'क्या आपको अपने बच्चों या परिवार के छोटे सदस्यों से नज़दीकी महसूस होती है?',
  'How often do you share a meal or a good conversation with your family?':
    'आप कितनी बार अपने परिवार के साथ खाना खाते हैं या अच्छी बातचीत करते हैं?',
  'Old quarrels in the family still trouble me.': 'परिवार के पुराने झगड़े मुझे अब भी परेशान करते हैं।',
  'Do you feel respected by the younger members of your family?':
    'क्या आपको लगता है कि परिवार के छोटे सदस्य आपका सम्मान करते हैं?',
  'How often do you feel lonely?': 'आपको कितनी बार अकेलापन महसूस होता है?',
  'Do you have friends or neighbours you meet or speak with each week?':
    'क्या आपके ऐसे दोस्त या पड़ोसी हैं जिनसे आप हर हफ़्ते मिलते हैं या बात करते हैं?',
  'How often do your children, grandchildren or relatives visit or call you?':
    'आपके बच्चे, पोते-पोतियाँ, नाती-नातिन या रिश्तेदार कितनी बार आपसे मिलने आते हैं या फ़ोन करते हैं?',
  'The loss of someone close to me still makes daily life hard.':
    'किसी क़रीबी को खोने का दुख अब भी मेरी रोज़मर्रा की ज़िंदगी को मुश्किल बना देता है।',
  'Do you feel your family listens to you and values your advice?':
    'क्या आपको लगता है कि आपका परिवार आपकी बात सुनता है और आपकी सलाह को अहमियत देता है?',
  'How often do you feel you are a burden to your family?':
    'आपको कितनी बार लगता है कि आप अपने परिवार पर बोझ हैं?',
  'There is someone who would notice quickly if I were unwell.':
    'कोई ऐसा है जिसे मेरी तबीयत ख़राब होने पर जल्दी पता चल जाएगा।',
  'I feel included in family decisions and celebrations.':
    'परिवार के फ़ैसलों और ख़ुशी के मौक़ों में मुझे शामिल किया जाता है।',
  'There is an adult in my family I can go to when I am in trouble.':
    'मेरे परिवार में कोई बड़ा है जिसके पास मैं मुश्किल में जा सकता हूँ।',
  'I feel I have to act tough so that others do not see when I am hurting.':
    'मुझे लगता है कि मुझे मज़बूत बने रहने का दिखावा करना पड़ता है, ताकि दूसरों को पता न चले कि मुझे तकलीफ़ है।',
  'How often are you teased or bullied, at school or online?':
    'स्कूल में या ऑनलाइन, आपको कितनी बार चिढ़ाया या सताया जाता है?',
  'When you make a mistake, do your parents or guardians help you set it right?':
    'जब आपसे कोई ग़लती होती है, तो क्या आपके माता-पिता या अभिभावक उसे सुधारने में आपकी मदद करते हैं?',
  'Pressure from my family about my studies, job or marriage weighs on me.':
    'पढ़ाई, नौकरी या शादी को लेकर परिवार का दबाव मुझ पर भारी पड़ता है।',
  'I keep my worries to myself because I feel men should not show them.':
    'मैं अपनी चिंताएँ अपने तक ही रखता हूँ, क्योंकि मुझे लगता है कि मर्दों को उन्हें ज़ाहिर नहीं करना चाहिए।',
  'I find it easy to make new friends at college or at work.':
    'कॉलेज में या काम पर नए दोस्त बनाना मुझे आसान लगता है।',
  'I feel the whole weight of providing for my family rests on me alone.':
    'मुझे लगता है कि परिवार का पूरा ख़र्च उठाने का बोझ अकेले मुझ पर है।',
  'How often do you get unhurried time with your children or family?':
    'आपको कितनी बार अपने बच्चों या परिवार के साथ बिना जल्दबाज़ी के समय मिलता है?',
  'How often do disagreements at home, with your partner or relatives, leave you tense?':
    'घर में, अपने साथी या रिश्तेदारों से होने वाली अनबन के बाद आप कितनी बार तनाव में रहते हैं?',
  'When I am struggling, there is someone I can tell without feeling ashamed.':
    'जब मैं मुश्किल में होता हूँ, तो कोई ऐसा है जिसे मैं बिना शर्मिंदगी के बता सकता हूँ।',
  'I feel caught between the needs of my parents and those of my partner or children.':
    'मुझे लगता है कि मैं अपने माता-पिता की ज़रूरतों और अपने साथी या बच्चों की ज़रूरतों के बीच फँसा हुआ हूँ।',
  'How often do you feel lonely or left out of family life?':
    'आपको कितनी बार अकेलापन लगता है, या लगता है कि परिवार की ज़िंदगी में आप शामिल नहीं हैं?',
  'Do you have old friends you still keep in touch with?':
    'क्या आपके ऐसे पुराने दोस्त हैं जिनसे आप अब भी संपर्क में हैं?',
  'Caring for my ageing parents or relatives weighs heavily on me.':
    'अपने बुज़ुर्ग माता-पिता या रिश्तेदारों की देखभाल का बोझ मुझ पर बहुत भारी है।',
  'Since stepping back from work, I feel I have less of a place in the family.':
    'काम से हटने के बाद से मुझे लगता है कि परिवार में मेरी जगह कम हो गई है।',
  'There is a woman in my family or at school I can talk to about growing up.':
    'मेरे परिवार में या स्कूल में कोई महिला है जिससे मैं बड़े होने से जुड़ी बातें कर सकती हूँ।',
  'I worry a lot about how I look or what others say about my body.':
    'मैं कैसी दिखती हूँ या लोग मेरे शरीर के बारे में क्या कहते हैं, इसकी मुझे बहुत चिंता रहती है।',
  'How often are you teased, bullied or made to feel uncomfortable, at school, online or on the way there?':
    'स्कूल में, ऑनलाइन या स्कूल आते-जाते, आपको कितनी बार चिढ़ाया, सताया या असहज महसूस कराया जाता है?',
  'I feel free to say no when a friend asks me to do something I am not comfortable with.':
    'जब कोई दोस्त मुझसे ऐसा कुछ करने को कहे जिसमें मैं सहज नहीं हूँ, तो मैं बेझिझक मना कर पाती हूँ।',
  'Pressure from my family about marriage weighs on me.':
    'शादी को लेकर परिवार का दबाव मुझ पर भारी पड़ता है।',
  'My family supports my plans for my studies and career.':
    'मेरा परिवार मेरी पढ़ाई और करियर की योजनाओं में मेरा साथ देता है।',
  'I feel free to set limits with friends, a partner or relatives when something does not feel right.':
    'जब कुछ ठीक न लगे, तो मैं दोस्तों, साथी या रिश्तेदारों के साथ बेझिझक अपनी सीमा तय कर पाती हूँ।',
  'I carry most of the housework and care at home without enough help.':
    'घर का ज़्यादातर काम और देखभाल मैं ही संभालती हूँ, और इसमें मुझे काफ़ी मदद नहीं मिलती।',
  'How often do you get some time for yourself in the week?':
    'हफ़्ते में आपको कितनी बार अपने लिए कुछ समय मिलता है?',
  'How often do disagreements at home, with your partner or in-laws, leave you tense?':
    'घर में, अपने साथी या ससुराल वालों से होने वाली अनबन के बाद आप कितनी बार तनाव में रहती हैं?',
  'Do you feel your opinion counts when decisions are made at home?':
    'क्या आपको लगता है कि घर में फ़ैसले लेते समय आपकी राय मायने रखती है?',
  'When I am struggling, there is someone I can tell without feeling judged.':
    'जब मैं मुश्किल में होती हूँ, तो कोई ऐसा है जिसे मैं बिना इस डर के बता सकती हूँ कि वह मेरे बारे में बुरा सोचेगा।',
  'How often does the house feel empty or quiet in a way that saddens you?':
    'आपको कितनी बार घर इतना ख़ाली या सूना लगता है कि मन उदास हो जाता है?',
  'Do you have friends you can meet or talk to about your own life?':
    'क्या आपकी ऐसी सहेलियाँ या दोस्त हैं जिनसे आप मिलकर अपनी ज़िंदगी के बारे में बात कर सकें?',
  'Caring for my ageing parents, in-laws or grandchildren leaves little time for me.':
    'अपने बुज़ुर्ग माता-पिता, सास-ससुर या पोते-पोतियों की देखभाल में मेरे अपने लिए बहुत कम समय बचता है।',
  'My family is patient and understanding when my moods or energy change.':
    'जब मेरा मूड या मेरी ऊर्जा बदलती है, तो मेरा परिवार धैर्य और समझदारी से पेश आता है।',
  'I am expected to keep caring for others even when I need care myself.':
    'मुझसे उम्मीद की जाती है कि मैं दूसरों की देखभाल करती रहूँ, तब भी जब मुझे ख़ुद देखभाल की ज़रूरत हो।',

  // Profession, career and purpose
  'How often do you feel stressed about exams or marks?':
    'परीक्षा या नंबरों को लेकर आपको कितनी बार तनाव होता है?',
  'Do you enjoy at least some of the subjects you study?':
    'आप जो विषय पढ़ते हैं, क्या उनमें से कम से कम कुछ आपको अच्छे लगते हैं?',
  'I feel my parents expect more from me at school than I can give.':
    'मुझे लगता है कि मेरे माता-पिता स्कूल में मुझसे मेरी क्षमता से ज़्यादा की उम्मीद रखते हैं।',
  'How often do you feel hopeful about what you will do when you grow up?':
    'बड़े होकर आप क्या करेंगे, इसे लेकर आपको कितनी बार उम्मीद महसूस होती है?',
  'Do you have hobbies or activities outside studies that you enjoy?':
    'क्या पढ़ाई के अलावा आपके कुछ शौक़ या काम हैं जो आपको अच्छे लगते हैं?',
  'How often do you feel you are not as good as other students?':
    'आपको कितनी बार लगता है कि आप दूसरे विद्यार्थियों जितने अच्छे नहीं हैं?',
  'How often does school leave you worn out, in body or in mind?':
    'स्कूल की वजह से आप कितनी बार शरीर या मन से थकान महसूस करते हैं?',
  'How often do you feel your studies or work are taking you where you want to go?':
    'आपको कितनी बार लगता है कि आपकी पढ़ाई या काम आपको वहाँ ले जा रहा है जहाँ आप पहुँचना चाहते हैं?',
  'I worry a lot about finding a job or keeping the one I have.':
    'नौकरी ढूँढने या अपनी मौजूदा नौकरी बचाए रखने की मुझे बहुत चिंता रहती है।',
  'Do you feel you are learning and growing in your studies or work?':
    'क्या आपको लगता है कि अपनी पढ़ाई या काम में आप सीख रहे हैं और आगे बढ़ रहे हैं?',
  'How often do deadlines, exams or targets leave you unable to switch off?':
    'डेडलाइन, परीक्षा या टारगेट की वजह से आपका दिमाग़ कितनी बार शांत नहीं हो पाता?',
  'Do you have seniors, teachers or mentors you can turn to for career advice?':
    'क्या आपके ऐसे सीनियर, शिक्षक या मार्गदर्शक हैं जिनसे आप करियर की सलाह ले सकें?',
  'How often do your studies or work leave you worn out, in body or in mind?':
    'पढ़ाई या काम की वजह से आप कितनी बार शरीर या मन से थक जाते हैं?',
  'How often do you feel hopeless about your future?':
    'अपने भविष्य को लेकर आपको कितनी बार नाउम्मीदी महसूस होती है?',
  'Do you have worries about money or loans these days?': 'क्या आजकल आपको पैसों या कर्ज़ की चिंताएँ हैं?',
  'How often do the work, the hours or the commute leave you worn out, in body or in mind?':
    'काम, काम के घंटे या आने-जाने का सफ़र आपको कितनी बार शरीर या मन से थका देता है?',
  'How often do you feel you have something worthwhile to look forward to in the coming years?':
    'आपको कितनी बार लगता है कि आने वाले सालों में आपके लिए कुछ ऐसा है जिसका इंतज़ार करना सार्थक है?',
  'How often do you feel your days have a purpose?':
    'आपको कितनी बार लगता है कि आपके दिनों का कोई मक़सद है?',
  'Do you have worries about having enough money for your needs?':
    'क्या अपनी ज़रूरतें पूरी करने लायक़ पैसों को लेकर आपको कोई चिंता है?',
  'Do people still come to you for advice drawn from your experience?':
    'क्या लोग अब भी आपके अनुभव से सलाह लेने आपके पास आते हैं?',
  'How often do you feel bored or restless with nothing to do?':
    'करने को कुछ न होने से आपको कितनी बार ऊब या बेचैनी होती है?',
  'Do you have a daily routine that you find satisfying?':
    'क्या आपकी कोई ऐसी दिनचर्या है जिससे आपको संतोष मिलता है?',
  'How often do you learn something new or try something different?':
    'आप कितनी बार कुछ नया सीखते हैं या कुछ अलग करके देखते हैं?',
  'Tuition, homework and coaching leave me with no time to rest.':
    'ट्यूशन, होमवर्क और कोचिंग के बाद मेरे पास आराम का समय नहीं बचता।',
  'I know whom to ask for help when I do not understand something in class.':
    'जब क्लास में मुझे कुछ समझ न आए, तो मुझे पता है कि मदद के लिए किससे पूछना है।',
  'I feel I must choose the career my family wants rather than one I like.':
    'मुझे लगता है कि मुझे अपनी पसंद का नहीं, बल्कि वह करियर चुनना पड़ेगा जो मेरा परिवार चाहता है।',
  'I feel I am falling behind friends of my age in my career.':
    'मुझे लगता है कि करियर में मैं अपनी उम्र के दोस्तों से पीछे रह गया हूँ।',
  'The need to start earning well soon, to support my family, weighs on me.':
    'परिवार का सहारा बनने के लिए जल्दी अच्छा कमाना शुरू करने का दबाव मुझ पर भारी पड़ता है।',
  'Do you have a sense of purpose about the direction your life is taking?':
    'आपकी ज़िंदगी जिस दिशा में जा रही है, क्या आपको उसमें कोई मक़सद दिखता है?',
  'How often do you find meaning in the work you do?':
    'आप जो काम करते हैं, उसमें आपको कितनी बार कोई मतलब या सार्थकता दिखती है?',
  'How often does work keep you from time with your family?':
    'काम की वजह से आप कितनी बार परिवार के साथ समय नहीं बिता पाते?',
  'The pressure of being the main earner for my family is with me every day.':
    'परिवार में मुख्य कमाने वाला होने का दबाव हर दिन मेरे साथ रहता है।',
  'Do you feel secure in your job or business?':
    'क्या आप अपनी नौकरी या कारोबार को लेकर निश्चिंत महसूस करते हैं?',
  'Are you treated fairly by your seniors or clients at work?':
    'क्या काम पर आपके सीनियर या क्लाइंट आपके साथ निष्पक्ष व्यवहार करते हैं?',
  'I often feel stuck in my career with no way forward.':
    'मुझे अक्सर लगता है कि मैं अपने करियर में अटक गया हूँ और आगे कोई रास्ता नहीं है।',
  'Do you feel your work makes good use of your skills?':
    'क्या आपको लगता है कि आपके काम में आपके हुनर का अच्छा इस्तेमाल होता है?',
  'How often do you feel satisfied with what you have achieved in your career?':
    'अपने करियर में आपने जो हासिल किया है, उससे आपको कितनी बार संतोष महसूस होता है?',
  'I worry that younger colleagues or new technology will push me aside at work.':
    'मुझे चिंता रहती है कि काम पर नए, कम उम्र के सहकर्मी या नई तकनीक मुझे पीछे कर देंगे।',
  'Do you feel you have made plans for your retirement years?':
    'क्या आपको लगता है कि आपने रिटायरमेंट के बाद के सालों के लिए योजना बना ली है?',
  "Do you have worries about paying for your children's education or marriage?":
    'क्या आपको अपने बच्चों की पढ़ाई या शादी का ख़र्च उठाने की चिंता है?',
  'How often does work leave you too tired to enjoy your evenings?':
    'काम के बाद आप कितनी बार इतने थक जाते हैं कि शाम का आनंद नहीं ले पाते?',
  'Do you still find your work meaningful?': 'क्या आपको अब भी अपना काम सार्थक लगता है?',
  'My experience is respected by the people I work with.':
    'जिन लोगों के साथ मैं काम करता हूँ, वे मेरे अनुभव का सम्मान करते हैं।',
  'I feel I have not done enough for my family.': 'मुझे लगता है कि मैंने अपने परिवार के लिए काफ़ी नहीं किया।',
  'Since retiring, I miss the sense of worth that work gave me.':
    'रिटायर होने के बाद से मुझे उस अहमियत की कमी खलती है जो काम से मिलती थी।',
  'Do you have activities, such as hobbies, volunteering or part-time work, that keep you engaged?':
    'क्या आपके पास ऐसे काम हैं, जैसे शौक़, सेवा का काम या पार्ट-टाइम काम, जिनमें आपका मन लगा रहता है?',
  'I am proud of the work I have done in my life.':
    'मैंने अपनी ज़िंदगी में जो काम किया है, उस पर मुझे गर्व है।',
  'I depend on my children for money more than I would like.':
    'पैसों के लिए मुझे अपने बच्चों पर जितना निर्भर रहना पड़ता है, वह मेरी इच्छा से ज़्यादा है।',
  'How often do household duties leave you too little time to study or rest?':
    'घर के कामों की वजह से आपको कितनी बार पढ़ने या आराम करने का बहुत कम समय मिलता है?',
  'My family encourages me to study further and follow the career I choose.':
    'मेरा परिवार मुझे आगे पढ़ने और अपनी पसंद का करियर चुनने के लिए प्रोत्साहित करता है।',
  'Do you feel confident speaking up or asking questions in class?':
    'क्या क्लास में बोलने या सवाल पूछने में आपको आत्मविश्वास महसूस होता है?',
  'I worry that marriage or family duties will make me give up my studies or career.':
    'मुझे चिंता रहती है कि शादी या परिवार की ज़िम्मेदारियों के कारण मुझे अपनी पढ़ाई या करियर छोड़ना पड़ेगा।',
  'How often do you feel treated with the same respect as the men at your college or workplace?':
    'आपको कितनी बार लगता है कि आपके कॉलेज या काम की जगह पर आपको पुरुषों जितना ही सम्मान मिलता है?',
  'I have a sense of purpose about the direction my life is taking.':
    'मेरी ज़िंदगी जिस दिशा में जा रही है, उसमें मुझे एक मक़सद दिखता है।',
  'How often do you find meaning in the work you do, at home or outside it?':
    'घर पर या बाहर, आप जो काम करती हैं, उसमें आपको कितनी बार कोई मतलब या सार्थकता दिखती है?',
  'How often do you feel torn between the demands of work and home?':
    'आपको कितनी बार लगता है कि आप काम और घर की ज़िम्मेदारियों के बीच बँट गई हैं?',
  'I feel I had to hold back my career because of marriage, children or family duties.':
    'मुझे लगता है कि शादी, बच्चों या परिवार की ज़िम्मेदारियों के कारण मुझे अपना करियर रोकना पड़ा।',
  'Do you feel valued for the work you do, whether it is paid or at home?':
    'आप जो काम करती हैं, चाहे वह पैसे वाला काम हो या घर का, क्या उसकी क़द्र होती है?',
  'Are you treated with respect and fairness in your workplace or daily work?':
    'क्या काम की जगह पर या रोज़ के काम में आपके साथ सम्मान और निष्पक्षता से व्यवहार होता है?',
  "I have a say in how the money I earn, or the family's money, is spent.":
    'मेरी कमाई या परिवार का पैसा कैसे ख़र्च हो, इसमें मेरी भी बात सुनी जाती है।',
  'Do you have goals of your own that you are working towards?':
    'क्या आपके अपने कुछ लक्ष्य हैं जिनकी ओर आप काम कर रही हैं?',
  'How often do you feel satisfied with what you have achieved, at work or at home?':
    'काम पर या घर में आपने जो हासिल किया है, उससे आपको कितनी बार संतोष महसूस होता है?',
  'I feel my years of work, at home or outside, have gone unrecognised.':
    'मुझे लगता है कि घर पर या बाहर, मेरे बरसों के काम को किसी ने पहचाना नहीं।',
  'Do you feel you have made plans for your later years?':
    'क्या आपको लगता है कि आपने उम्र के अगले पड़ाव के लिए योजना बना ली है?',
  'Do you have worries about money for the years ahead?':
    'क्या आपको आने वाले सालों के लिए पैसों की चिंता है?',
  'How often do changes in your body, such as those of menopause, make your work harder?':
    'शरीर में होने वाले बदलाव, जैसे मेनोपॉज़ (रजोनिवृत्ति) के बदलाव, कितनी बार आपका काम मुश्किल बना देते हैं?',
  'How often do you find your work, at home or outside, meaningful?':
    'घर पर या बाहर, आपको अपना काम कितनी बार सार्थक लगता है?',
  'I have interests or goals of my own to pursue in the coming years.':
    'आने वाले सालों में पूरा करने के लिए मेरी अपनी कुछ रुचियाँ या लक्ष्य हैं।',
  'How often does your work, at home or outside, leave you worn out, in body or in mind?':
    'घर पर या बाहर का काम आपको कितनी बार शरीर या मन से थका देता है?',
  'Do you feel your experience is respected by the people around you?':
    'क्या आपको लगता है कि आपके आस-पास के लोग आपके अनुभव का सम्मान करते हैं?',
  'I feel my work over the years, at home or outside, has not been valued.':
    'मुझे लगता है कि घर पर या बाहर, बरसों के मेरे काम की क़द्र नहीं हुई।',
  'Do you have activities, such as hobbies, groups, volunteering or work, that keep you engaged?':
    'क्या आपके पास ऐसे काम हैं, जैसे शौक़, किसी समूह से जुड़ना, सेवा का काम या कोई और काम, जिनमें आपका मन लगा रहता है?',
  'I have some money of my own that I can spend as I wish.':
    'मेरे पास अपने कुछ पैसे हैं जिन्हें मैं अपनी मर्ज़ी से ख़र्च कर सकती हूँ।',
  'How often do you feel useful to your family or community?':
    'आपको कितनी बार लगता है कि आप अपने परिवार या समुदाय के काम आ रही हैं?',

  // Surroundings, security and community
  'How often do you feel safe at home?': 'आपको घर पर कितनी बार सुरक्षित महसूस होता है?',
  'Shouting, fighting or drinking at home or nearby often makes me afraid.':
    'घर में या आस-पास चीख़-पुकार, लड़ाई-झगड़ा या शराब पीना मुझे अक्सर डरा देता है।',
  'I have a quiet place at home where I can study.': 'घर पर मेरे पास पढ़ने के लिए एक शांत जगह है।',
  'Do you feel you belong in your school and neighbourhood?':
    'क्या आपको अपने स्कूल और मोहल्ले में अपनापन महसूस होता है?',
  'Do you know whom to call if you or someone nearby is in danger?':
    'अगर आप या आस-पास कोई ख़तरे में हो, तो क्या आपको पता है कि किसे फ़ोन करना है?',
  'How often do you feel safe and at ease where you live?':
    'आप जहाँ रहते हैं, वहाँ आपको कितनी बार सुरक्षित और सहज महसूस होता है?',
  'I worry about paying rent or hostel fees, or about where I will live.':
    'मुझे किराया या हॉस्टल की फ़ीस भरने की, या रहने का ठिकाना मिलने की चिंता रहती है।',
  'Do you have people around you, in your hostel, PG or neighbourhood, whom you can rely on?':
    'क्या आपके हॉस्टल, पीजी या मोहल्ले में आपके आस-पास ऐसे लोग हैं जिन पर आप भरोसा कर सकें?',
  'How often does your daily commute leave you stressed or exhausted?':
    'रोज़ का आना-जाना आपको कितनी बार तनाव में डालता है या थका देता है?',
  'I feel part of a community, such as a club, group or team.':
    'मुझे लगता है कि मैं किसी समुदाय का हिस्सा हूँ, जैसे कोई क्लब, समूह या टीम।',
  'Is your living space clean and quiet enough for you to rest well?':
    'क्या आपके रहने की जगह इतनी साफ़ और शांत है कि आप अच्छी तरह आराम कर सकें?',
  'Do you know where to turn for help in an emergency in your city?':
    'क्या आपको पता है कि अपने शहर में किसी आपात स्थिति में मदद के लिए कहाँ जाना है?',
  'Do you feel welcome among the people of your area?':
    'क्या अपने इलाक़े के लोगों के बीच आपको अपनापन और स्वागत महसूस होता है?',
  'How often do you feel safe and settled in your home?':
    'आपको अपने घर में कितनी बार सुरक्षा और सुकून महसूस होता है?',
  'Do you have neighbours or a community you can count on in a crisis?':
    'क्या आपके ऐसे पड़ोसी हैं, या कोई ऐसा समुदाय है, जिन पर आप मुसीबत के समय भरोसा कर सकें?',
  'My home has enough space and privacy for everyone who lives there.':
    'मेरे घर में रहने वाले सभी लोगों के लिए वहाँ काफ़ी जगह और निजता है।',
  'Noise, crowding or pollution where I live wears me down.':
    'मेरे रहने की जगह का शोर, भीड़ या प्रदूषण मुझे थका देता है।',
  'How often do you feel connected to the community around you?':
    'आपको अपने आस-पास के समुदाय से कितनी बार जुड़ाव महसूस होता है?',
  'Do you feel your neighbourhood is a safe place to live?':
    'क्या आपको लगता है कि आपका मोहल्ला रहने के लिए सुरक्षित जगह है?',
  'How often do the noise, traffic or pollution where you live wear you down?':
    'आपके रहने की जगह का शोर, ट्रैफ़िक या प्रदूषण आपको कितनी बार थका देता है?',
  'Is there a hospital or clinic you can reach easily if needed?':
    'क्या कोई अस्पताल या क्लिनिक है जहाँ ज़रूरत पड़ने पर आप आसानी से पहुँच सकें?',
  'Do you feel your home will suit your needs as you grow older?':
    'क्या आपको लगता है कि उम्र बढ़ने के साथ भी आपका घर आपकी ज़रूरतों के लिए ठीक रहेगा?',
  'How often do you feel safe in your home?': 'आपको अपने घर में कितनी बार सुरक्षित महसूस होता है?',
  'I worry about falling or getting hurt at home.': 'मुझे घर में गिरने या चोट लगने की चिंता रहती है।',
  'Can you get to the shops, the doctor or a place of worship easily?':
    'क्या आप दुकानों, डॉक्टर या पूजा-इबादत की जगह तक आसानी से पहुँच पाते हैं?',
  'Do you have neighbours who check on you or whom you can call for help?':
    'क्या आपके ऐसे पड़ोसी हैं जो आपका हाल-चाल पूछते हैं या जिन्हें आप मदद के लिए बुला सकें?',
  'My pension, savings or family support cover my daily needs.':
    'मेरी पेंशन, बचत या परिवार की मदद से मेरी रोज़ की ज़रूरतें पूरी हो जाती हैं।',
  'How often do you feel cut off from the world around you?':
    'आपको कितनी बार लगता है कि आस-पास की दुनिया से आपका नाता टूट गया है?',
  'I worry about being cheated out of my money or property.':
    'मुझे चिंता रहती है कि कोई धोखे से मेरा पैसा या मेरी संपत्ति न छीन ले।',
  'How often do you feel part of your neighbourhood or community?':
    'आपको कितनी बार लगता है कि आप अपने मोहल्ले या समुदाय का हिस्सा हैं?',
  'Do you have someone to call at any hour if there is an emergency?':
    'क्या कोई ऐसा है जिसे आप आपात स्थिति में किसी भी समय फ़ोन कर सकें?',
  'Do you feel treated with respect by the people who live with you or look after you?':
    'क्या आपके साथ रहने वाले या आपकी देखभाल करने वाले लोग आपके साथ सम्मान से पेश आते हैं?',
  'Do you have neighbours or friends nearby you can count on in a crisis?':
    'क्या आस-पास आपके ऐसे पड़ोसी या दोस्त हैं जिन पर आप मुसीबत के समय भरोसा कर सकें?',
  'Do you feel safe on your way to and from school?': 'क्या स्कूल आते-जाते रास्ते में आप सुरक्षित महसूस करते हैं?',
  'Do you have places nearby where you can play or spend time with friends?':
    'क्या आस-पास ऐसी जगहें हैं जहाँ आप खेल सकें या दोस्तों के साथ समय बिता सकें?',
  'How often do older boys or others pressure you to do things you do not want to do?':
    'बड़े लड़के या दूसरे लोग कितनी बार आप पर ऐसे काम करने का दबाव डालते हैं जो आप नहीं करना चाहते?',
  "Do you have worries about your family's money?": 'क्या आपको अपने परिवार के पैसों को लेकर चिंता है?',
  'How often do you feel safe when you are online?':
    'ऑनलाइन रहते समय आप कितनी बार सुरक्षित महसूस करते हैं?',
  'Friends around me push me to drink, smoke or take other substances.':
    'मेरे आस-पास के दोस्त मुझ पर शराब, सिगरेट या दूसरे नशे के लिए दबाव डालते हैं।',
  'How often do you feel unsafe when you are out late?':
    'देर रात बाहर रहने पर आप कितनी बार असुरक्षित महसूस करते हैं?',
  'Do you have worries about rent, EMIs or keeping a roof over your family?':
    'क्या आपको किराए, ईएमआई या परिवार के सिर पर छत बनाए रखने की चिंता है?',
  'Do you feel your neighbourhood is a safe place for your family?':
    'क्या आपको लगता है कि आपका मोहल्ला आपके परिवार के लिए सुरक्षित जगह है?',
  'How often does your commute leave you stressed or exhausted?':
    'काम पर आने-जाने का सफ़र आपको कितनी बार तनाव में डालता है या थका देता है?',
  'I worry about what would happen to my family if my income stopped.':
    'मुझे चिंता रहती है कि अगर मेरी कमाई रुक गई तो मेरे परिवार का क्या होगा।',
  'Do you have savings or insurance to fall back on in an emergency?':
    'क्या आपके पास बचत या बीमा है जो किसी आपात स्थिति में सहारा बन सके?',
  'Do you have worries about loans or property matters?':
    'क्या आपको कर्ज़ या ज़मीन-जायदाद के मामलों की चिंता है?',
  'I have savings or insurance that would cover a health emergency in the family.':
    'मेरे पास इतनी बचत या बीमा है कि परिवार में किसी की सेहत से जुड़ी आपात स्थिति का ख़र्च उठाया जा सके।',
  'I worry about who would look after my home and family if I fell ill.':
    'मुझे चिंता रहती है कि अगर मैं बीमार पड़ गया तो मेरे घर और परिवार की देखभाल कौन करेगा।',
  'How often do you feel safe on your way to and from school or tuition?':
    'स्कूल या ट्यूशन आते-जाते रास्ते में आप कितनी बार सुरक्षित महसूस करती हैं?',
  'Do you have places nearby where you can spend time with friends safely?':
    'क्या आस-पास ऐसी जगहें हैं जहाँ आप सहेलियों या दोस्तों के साथ सुरक्षित रूप से समय बिता सकें?',
  'How often does someone make you uncomfortable by staring, following you or passing comments?':
    'कोई घूरकर, आपका पीछा करके या आप पर फ़ब्तियाँ कसकर कितनी बार आपको असहज महसूस कराता है?',
  'Are there clean and private toilets you can use at school?':
    'क्या स्कूल में साफ़ और निजी शौचालय हैं जिनका आप इस्तेमाल कर सकें?',
  'I have felt unsafe or uneasy because of someone I met online.':
    'ऑनलाइन मिले किसी व्यक्ति की वजह से मैंने असुरक्षित या बेचैन महसूस किया है।',
  'How often are you stared at, followed or harassed in public places or on transport?':
    'सार्वजनिक जगहों पर या बस-ट्रेन में आपको कितनी बार घूरा जाता है, आपका पीछा किया जाता है या आपको परेशान किया जाता है?',
  'I limit where I go, or when I go out, because I feel unsafe.':
    'असुरक्षित महसूस करने की वजह से मैं कहाँ जाऊँ या कब बाहर निकलूँ, इसे सीमित रखती हूँ।',
  'Do you have worries about rent, EMIs or household expenses?':
    'क्या आपको किराए, ईएमआई या घर के ख़र्चों की चिंता है?',
  'Do you feel your neighbourhood is a safe place for you and your family?':
    'क्या आपको लगता है कि आपका मोहल्ला आपके और आपके परिवार के लिए सुरक्षित जगह है?',
  'How often do you feel unsafe on public transport or when travelling alone?':
    'बस-ट्रेन जैसे सार्वजनिक वाहनों में या अकेले सफ़र करते समय आप कितनी बार असुरक्षित महसूस करती हैं?',
  'I know where I could go for help if I ever felt unsafe at home.':
    'अगर कभी घर में मुझे असुरक्षित लगे, तो मुझे पता है कि मदद के लिए कहाँ जा सकती हूँ।',
  'Do you have savings of your own to fall back on in an emergency?':
    'क्या आपके पास अपनी ख़ुद की बचत है जो किसी आपात स्थिति में सहारा बन सके?',
  'Do you have worries about money or property matters for the years ahead?':
    'क्या आपको आने वाले सालों के लिए पैसों या ज़मीन-जायदाद के मामलों की चिंता है?',
  'I would be financially secure if I had to manage on my own.':
    'अगर मुझे अकेले गुज़ारा करना पड़े, तो भी मैं आर्थिक रूप से सुरक्षित रहूँगी।',
  'Do you feel safe going out alone in your area, including after dark?':
    'क्या आप अपने इलाक़े में अकेले बाहर जाते समय सुरक्षित महसूस करती हैं, अँधेरा होने के बाद भी?',

  // Health
  'How often do you sleep well and wake up rested?':
    'आपको कितनी बार अच्छी नींद आती है और सुबह उठकर ताज़गी महसूस होती है?',
  'How often do you feel sad or low for no clear reason?':
    'आपको कितनी बार बिना किसी साफ़ वजह के उदासी या मन भारी लगता है?',
  'Do you usually eat regular meals, including breakfast?':
    'क्या आप आमतौर पर नाश्ते समेत समय पर खाना खाते हैं?',
  'How often do you think about hurting yourself, or wish you were not alive?':
    'आपको कितनी बार ख़ुद को चोट पहुँचाने का ख़याल आता है, या ऐसा लगता है कि काश आप ज़िंदा न होते?',
  'How often do you have thoughts of harming yourself, or that you would be better off not being here?':
    'आपको कितनी बार ख़ुद को नुक़सान पहुँचाने के ख़याल आते हैं, या ऐसा लगता है कि आपका न होना ही बेहतर होता?',
  'How often do you feel you would rather not go on living, or think of harming yourself?':
    'आपको कितनी बार लगता है कि अब और जीने का मन नहीं है, या ख़ुद को नुक़सान पहुँचाने का ख़याल आता है?',
  'I skip meals or eat very little because I worry about my weight.':
    'वज़न की चिंता की वजह से मैं खाना छोड़ देता या देती हूँ, या बहुत कम खाता या खाती हूँ।',
  'How often do you feel nervous or worried?': 'आपको कितनी बार घबराहट या चिंता होती है?',
  'I feel comfortable with how my body is changing as I grow.':
    'बड़े होने के साथ मेरे शरीर में जो बदलाव हो रहे हैं, उनसे मैं सहज हूँ।',
  'How often do you feel anxious or on edge?': 'आपको कितनी बार बेचैनी या घबराहट महसूस होती है?',
  'Do you eat proper meals at regular times most days?':
    'क्या ज़्यादातर दिनों में आप समय पर ठीक से खाना खाते हैं?',
  'I would see a doctor or counsellor if I felt unwell for a long time.':
    'अगर लंबे समय तक मेरी तबीयत ठीक न रहे, तो मैं डॉक्टर या काउंसलर से मिलूँगा या मिलूँगी।',
  'How often do you feel low or lose interest in things you usually enjoy?':
    'आपको कितनी बार उदासी लगती है, या उन चीज़ों में मन नहीं लगता जो आमतौर पर आपको अच्छी लगती हैं?',
  'Do you feel you have enough energy for your day?':
    'क्या आपको लगता है कि आपमें दिन भर के कामों के लिए काफ़ी ऊर्जा है?',
  'Do you get some exercise, such as walking, yoga or a sport, most weeks?':
    'क्या ज़्यादातर हफ़्तों में आप कुछ कसरत कर पाते हैं, जैसे टहलना, योग या कोई खेल?',
  'How often do you drink alcohol, smoke or chew tobacco to cope with stress?':
    'तनाव से निपटने के लिए आप कितनी बार शराब, सिगरेट-बीड़ी या तंबाकू का सहारा लेते हैं?',
  'Have you had a general health check-up in the past year?':
    'क्या पिछले एक साल में आपकी सेहत की सामान्य जाँच (चेक-अप) हुई है?',
  'I can talk to someone when stress starts to affect my health.':
    'जब तनाव मेरी सेहत पर असर डालने लगे, तो मेरे पास बात करने के लिए कोई है।',
  'Do you walk or exercise regularly?': 'क्या आप नियमित रूप से टहलते या कसरत करते हैं?',
  'How often do aches, pains or a long-term illness limit what you can do?':
    'दर्द, तकलीफ़ या कोई पुरानी बीमारी कितनी बार आपके काम-काज को सीमित कर देती है?',
  'I worry a lot about my health or about falling seriously ill.':
    'मुझे अपनी सेहत की या गंभीर रूप से बीमार पड़ जाने की बहुत चिंता रहती है।',
  'I can talk openly with my family or a doctor about my health.':
    'अपनी सेहत के बारे में अपने परिवार या डॉक्टर से खुलकर बात करना मेरे लिए आसान है।',
  'Do you feel at ease with the way your body is changing with age?':
    'उम्र के साथ आपके शरीर में जो बदलाव हो रहे हैं, क्या आप उनसे सहज हैं?',
  'Are you able to walk or move about as much as you would like?':
    'क्या आप जितना चाहते हैं, उतना चल-फिर पाते हैं?',
  'Do you have a doctor you can see regularly?': 'क्या कोई ऐसे डॉक्टर हैं जिनसे आप नियमित रूप से मिल सकें?',
  'I find it hard to manage my medicines or remember when to take them.':
    'मुझे अपनी दवाइयाँ संभालना या उन्हें लेने का समय याद रखना मुश्किल लगता है।',
  'How often do you feel low or lose interest in things you once enjoyed?':
    'आपको कितनी बार उदासी लगती है, या उन चीज़ों में मन नहीं लगता जो कभी आपको अच्छी लगती थीं?',
  'Forgetfulness or a poor memory worries me.': 'भूलने की आदत या कमज़ोर याददाश्त मुझे चिंता में डालती है।',
  'How often do you feel you have enough energy for the day?':
    'आपको कितनी बार लगता है कि आपमें दिन भर के लिए काफ़ी ऊर्जा है?',
  'Do you get at least an hour of outdoor play or exercise most days?':
    'क्या ज़्यादातर दिनों में आपको कम से कम एक घंटा बाहर खेलने या कसरत करने का समय मिलता है?',
  'I spend so long on my phone or games that I miss sleep, meals or study.':
    'मैं फ़ोन या गेम पर इतना समय बिताता हूँ कि मेरी नींद, खाना या पढ़ाई छूट जाती है।',
  'Can you tell a parent or guardian when you feel unwell?':
    'जब आपकी तबीयत ठीक न हो, तो क्या आप अपने माता-पिता या अभिभावक को बता पाते हैं?',
  'Do you exercise or play a sport at least a few times a week?':
    'क्या आप हफ़्ते में कम से कम कुछ बार कसरत करते हैं या कोई खेल खेलते हैं?',
  'How often do you drink alcohol, smoke or use other substances to deal with stress?':
    'तनाव से निपटने के लिए आप कितनी बार शराब, सिगरेट या किसी और नशे का सहारा लेते हैं?',
  'Late nights at my desk or on my phone leave me tired during the day.':
    'देर रात तक पढ़ाई-काम करने या फ़ोन चलाने से मैं दिन में थका रहता हूँ।',
  'How often do you feel tense, irritable or short-tempered?':
    'आप कितनी बार तनाव में, चिड़चिड़े या जल्दी ग़ुस्सा होने वाले महसूस करते हैं?',
  'I ignore pain or illness because I cannot take time off work.':
    'काम से छुट्टी न ले पाने की वजह से मैं दर्द या बीमारी को नज़रअंदाज़ कर देता हूँ।',
  'Do you feel you have enough energy for work and family?':
    'क्या आपको लगता है कि आपमें काम और परिवार, दोनों के लिए काफ़ी ऊर्जा है?',
  'Do you have your blood pressure, sugar and heart checked regularly?':
    'क्या आप नियमित रूप से अपना ब्लड प्रेशर, शुगर और दिल की जाँच करवाते हैं?',
  'How often do pain or illness make your days hard?':
    'दर्द या बीमारी कितनी बार आपके दिन मुश्किल बना देते हैं?',
  'Someone helps me when I need to go to the doctor or hospital.':
    'जब मुझे डॉक्टर के पास या अस्पताल जाना होता है, तो कोई मेरी मदद करता है।',
  'Do you get time for outdoor play, sport or exercise most days?':
    'क्या ज़्यादातर दिनों में आपको बाहर खेलने, कोई खेल खेलने या कसरत करने का समय मिलता है?',
  'I spend so long on my phone that I miss sleep, meals or study.':
    'मैं फ़ोन पर इतना समय बिताती हूँ कि मेरी नींद, खाना या पढ़ाई छूट जाती है।',
  'Do you have someone you can ask about periods and growing up?':
    'क्या कोई ऐसा है जिससे आप पीरियड्स (माहवारी) और बड़े होने के बारे में पूछ सकें?',
  'Do you get time to exercise, walk or do yoga at least a few times a week?':
    'क्या आपको हफ़्ते में कम से कम कुछ बार कसरत करने, टहलने या योग करने का समय मिलता है?',
  'How often do period pain or other monthly changes get in the way of your studies or work?':
    'पीरियड्स का दर्द या हर महीने होने वाले दूसरे बदलाव कितनी बार आपकी पढ़ाई या काम में रुकावट बनते हैं?',
  'I worry a lot about my weight, skin or looks.': 'मुझे अपने वज़न, त्वचा या रूप-रंग की बहुत चिंता रहती है।',
  'How often do you feel tense, irritable or worn out?':
    'आप कितनी बार तनाव में, चिड़चिड़ी या थकी हुई महसूस करती हैं?',
  "I put my family's meals and health before my own, even when I am unwell.":
    'तबीयत ख़राब होने पर भी मैं अपने खाने और सेहत से पहले परिवार के खाने और सेहत का ध्यान रखती हूँ।',
  "How often do your periods or other women's health concerns leave you feeling unwell?":
    'पीरियड्स या महिलाओं की सेहत से जुड़ी दूसरी परेशानियों की वजह से आपकी तबीयत कितनी बार ख़राब रहती है?',
  'Do you get the rest and care you need when you are unwell, or during and after a pregnancy?':
    'जब आपकी तबीयत ठीक न हो, या गर्भावस्था के दौरान और उसके बाद, क्या आपको ज़रूरी आराम और देखभाल मिलती है?',
  'Do you have regular check-ups for blood pressure, sugar and bone health?':
    'क्या आप नियमित रूप से ब्लड प्रेशर, शुगर और हड्डियों की सेहत की जाँच करवाती हैं?',
  'How often do hot flushes, night sweats or other changes of menopause trouble you?':
    'अचानक गर्मी लगना, रात में पसीना आना या मेनोपॉज़ (रजोनिवृत्ति) के दूसरे बदलाव आपको कितनी बार परेशान करते हैं?',
  'How often do pain, stiff joints or illness make your days hard?':
    'दर्द, जोड़ों की अकड़न या बीमारी कितनी बार आपके दिन मुश्किल बना देते हैं?',
  'My family takes it seriously when I tell them I am unwell.':
    'जब मैं बताती हूँ कि मेरी तबीयत ठीक नहीं है, तो मेरा परिवार उसे गंभीरता से लेता है।',

  // Ethics and spirituality
  'Do you feel good about the way you treat others?':
    'आप दूसरों के साथ जैसा व्यवहार करते हैं, क्या उससे आपको अच्छा महसूस होता है?',
  'How often do you feel calm and at peace with yourself?':
    'आपको कितनी बार अपने मन में शांति और सुकून महसूस होता है?',
  'Guilt about things I have done bothers me a lot.':
    'अपने किए कुछ कामों को लेकर अपराध-बोध मुझे बहुत परेशान करता है।',
  'Do you have beliefs, prayers or values that help you when things are hard?':
    'क्या आपकी कोई आस्था, प्रार्थना या मूल्य हैं जो मुश्किल समय में आपकी मदद करते हैं?',
  'I speak up when I see someone being treated unfairly.':
    'जब मैं किसी के साथ अन्याय होते देखता या देखती हूँ, तो मैं उसके ख़िलाफ़ बोलता या बोलती हूँ।',
  'How often do you feel that your life matters?':
    'आपको कितनी बार लगता है कि आपकी ज़िंदगी मायने रखती है?',
  'Do you feel you can be honest with your parents, even about mistakes?':
    'क्या आपको लगता है कि आप अपने माता-पिता के साथ ईमानदार रह सकते हैं, अपनी ग़लतियों के बारे में भी?',
  'Do you have someone you look up to as a good example?':
    'क्या कोई ऐसा है जिसे आप एक अच्छी मिसाल मानकर आदर से देखते हैं?',
  'How often do you feel your life is guided by values you believe in?':
    'आपको कितनी बार लगता है कि आपकी ज़िंदगी उन मूल्यों पर चल रही है जिनमें आप विश्वास रखते हैं?',
  'Do you find peace in prayer, meditation, nature or quiet reflection?':
    'क्या आपको प्रार्थना, ध्यान, प्रकृति या शांति से सोच-विचार करने में सुकून मिलता है?',
  'I can be honest even when it costs me something.':
    'मैं तब भी ईमानदार रह पाता या पाती हूँ जब इसकी मुझे कोई क़ीमत चुकानी पड़े।',
  'I feel confused about what I believe in or what my life is for.':
    'मैं किसमें विश्वास रखूँ या मेरी ज़िंदगी का मक़सद क्या है, इसे लेकर मेरे मन में उलझन है।',
  'How often do you feel grateful for the people and things in your life?':
    'अपनी ज़िंदगी के लोगों और चीज़ों के लिए आपको कितनी बार आभार महसूस होता है?',
  'Guilt over past mistakes weighs on me.': 'पुरानी ग़लतियों का अपराध-बोध मुझ पर भारी पड़ता है।',
  'Do you have someone whose guidance you trust on matters of right and wrong?':
    'सही और ग़लत के मामलों में क्या कोई ऐसा है जिसके मार्गदर्शन पर आप भरोसा करते हैं?',
  'Do you feel at peace with the choices you have made so far?':
    'अब तक आपने जो फ़ैसले लिए हैं, क्या उन्हें लेकर आपके मन में शांति है?',
  'How often do you feel your daily life matches the values you hold?':
    'आपको कितनी बार लगता है कि आपकी रोज़ की ज़िंदगी आपके मूल्यों के मुताबिक़ है?',
  'I try to set an example of honesty and kindness for my children or the young people around me.':
    'मैं अपने बच्चों या आस-पास के युवाओं के लिए ईमानदारी और दया की मिसाल बनने की कोशिश करता या करती हूँ।',
  'Anger or resentment towards someone weighs on me.':
    'किसी के प्रति ग़ुस्सा या नाराज़गी मुझ पर भारी पड़ती है।',
  'Do you give time or help to others who need it?':
    'क्या आप ज़रूरतमंद लोगों को अपना समय देते हैं या उनकी मदद करते हैं?',
  'Are you able to forgive others and move on?': 'क्या आप दूसरों को माफ़ करके आगे बढ़ पाते हैं?',
  'Do you have a faith, practice or set of values that gives you strength?':
    'क्या आपकी कोई आस्था, साधना या मूल्य हैं जिनसे आपको ताक़त मिलती है?',
  'How often do you feel at peace with the life you have lived so far?':
    'अब तक जी हुई अपनी ज़िंदगी को लेकर आपको कितनी बार मन में शांति महसूस होती है?',
  'Regrets about the past trouble me.': 'बीते समय के पछतावे मुझे परेशान करते हैं।',
  'Does prayer, meditation or reflection bring you comfort?':
    'क्या प्रार्थना, ध्यान या सोच-विचार से आपको सुकून मिलता है?',
  'I feel I have something of value to pass on to the next generation.':
    'मुझे लगता है कि मेरे पास अगली पीढ़ी को सौंपने के लिए कुछ क़ीमती है।',
  'Do you give time, money or help to people or causes that need it?':
    'क्या आप ज़रूरतमंद लोगों या नेक कामों के लिए अपना समय, पैसा या मदद देते हैं?',
  'How often do you feel at peace with yourself?':
    'आपको कितनी बार अपने आप से संतुष्टि और मन में शांति महसूस होती है?',
  'I feel my life has had meaning.': 'मुझे लगता है कि मेरी ज़िंदगी सार्थक रही है।',
  'Have you made peace with people you had differences with?':
    'जिन लोगों से आपके मतभेद रहे, क्या आपने उनसे सुलह कर ली है?',
  'Do you feel hopeful when you think about the time ahead of you?':
    'आगे आने वाले समय के बारे में सोचकर क्या आपको उम्मीद महसूस होती है?',
  'I feel pushed by friends to do things I know are wrong.':
    'मुझे लगता है कि दोस्त मुझ पर ऐसे काम करने का दबाव डालते हैं जो मैं जानता हूँ कि ग़लत हैं।',
  'Do you help at home or in your community without being asked?':
    'क्या आप बिना कहे घर में या अपने समुदाय में हाथ बँटाते हैं?',
  'I have done things to fit in or get ahead that I am not comfortable with.':
    'घुलने-मिलने या आगे बढ़ने के लिए मैंने ऐसे काम किए हैं जिनसे मैं मन से सहज नहीं हूँ।',
  'I am asked to do things at work that go against my conscience.':
    'काम पर मुझसे ऐसे काम करने को कहा जाता है जो मेरे ज़मीर के ख़िलाफ़ हैं।',
  'My life feels busy but without real meaning.':
    'मेरी ज़िंदगी भाग-दौड़ से भरी है, पर उसमें कोई असली मतलब नहीं लगता।',
  'I feel the busy years have left little room for what truly matters to me.':
    'मुझे लगता है कि भाग-दौड़ के सालों में उन चीज़ों के लिए बहुत कम जगह बची जो मेरे लिए सच में मायने रखती हैं।',
  'Do you share your experience and values with younger people?':
    'क्या आप अपने अनुभव और मूल्य कम उम्र के लोगों के साथ बाँटते हैं?',
  'I feel I must always please others, even when it goes against what I believe.':
    'मुझे लगता है कि मुझे हमेशा दूसरों को ख़ुश रखना है, तब भी जब यह मेरी मान्यताओं के ख़िलाफ़ हो।',
  'Do you feel your own views on right and wrong are respected at home?':
    'क्या आपको लगता है कि घर में सही और ग़लत पर आपकी अपनी राय का सम्मान होता है?',
  'I feel I have to give up my own beliefs to keep the peace at home.':
    'मुझे लगता है कि घर में शांति बनाए रखने के लिए मुझे अपनी मान्यताएँ छोड़नी पड़ती हैं।',
  'I have to go along with things at home or at work that go against my conscience.':
    'घर में या काम पर मुझे ऐसी बातें माननी पड़ती हैं जो मेरे ज़मीर के ख़िलाफ़ हैं।',
  "I put other people's needs before my own so often that mine are never met.":
    'मैं इतनी बार दूसरों की ज़रूरतों को अपनी ज़रूरतों से पहले रखती हूँ कि मेरी अपनी ज़रूरतें कभी पूरी नहीं होतीं।',
  'Do you now make time for what matters to you, not only for what others need?':
    'क्या अब आप सिर्फ़ दूसरों की ज़रूरतों के लिए नहीं, बल्कि उन चीज़ों के लिए भी समय निकालती हैं जो आपके लिए मायने रखती हैं?',
  'Do you feel your wisdom and values are respected by the younger people in your family?':
    'क्या आपको लगता है कि आपके परिवार के छोटे सदस्य आपकी समझदारी और मूल्यों का सम्मान करते हैं?',
};
