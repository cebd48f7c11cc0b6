/*
 * Holds finished English advice for each pairing of age group and area of life, in a light and a
 * heavy version. Code that uses it looks up the age, then the category, then one of the two
 * fields; the choice between them by grade is not made here. The nested Record types make the
 * compiler demand a passage for any age group or category added to the enums. Each passage opens
 * by naming its life stage in words, such as "After sixty-four" for OLD_AGE, so moving the limits
 * of an age group means rewording both versions in all its areas.
 */
import { AgeGroup } from '../AgeGroup';
import { QuestionCategory } from '../QuestionCategory';

/**
 * Short names for the enum's own values, used as computed keys below, so [HEALTH] here and
 * QuestionCategory.HEALTH_RELATED elsewhere reach the same entry. When editing the heavy texts,
 * keep the order of the people they name. Under PERSONAL and SURROUNDING the person at home may be
 * the danger, so a child is sent first to a teacher, while under HEALTH a parent may come first.
 * The child's heavy SURROUNDING text also spells out Childline's number, 1098, which does not
 * follow a change made in the helpline table.
 */
const {
  PERSONAL_SOCIAL_FAMILY_RELATIONSHIP: PERSONAL,
  PROFESSION_CAREER_PURPOSE: PROFESSION,
  SURROUNDING_SECURITY_COMMUNITY: SURROUNDING,
  HEALTH_RELATED: HEALTH,
  ETHICS_AND_SPIRITUALITY: ETHICS,
} = QuestionCategory;

/** A life stage's passage for a GOOD or MILD result, and one for a MODERATE or SEVERE result. */
export interface AgePassage {
  /** Everyday advice for a life that is going mostly well. */
  readonly light: string;
  /** Never minimises; for a personal or safety matter, names people outside the home first. */
  readonly heavy: string;
}

/** What an area of life tends to hold at each stage, with steps that fit that stage. */
export const AGE_PASSAGES: Readonly<
  Record<AgeGroup, Readonly<Record<QuestionCategory, AgePassage>>>
> = {
  [AgeGroup.UNDER_17]: {
    [PERSONAL]: {
      light:
        'At your age, relationships mostly mean family, classmates and friends, and they can change quickly. Arguments with parents about marks, phones, friends or freedom are common, and so are falling-outs in a friend group or feeling left out online. It helps to remember that parents often worry out loud, and that most friendship troubles pass. Try telling a parent about one good thing and one hard thing from your day; it keeps the door open for bigger talks.',
      heavy:
        'At your age, trouble with family or friends can fill your whole day, at home, in class and on your phone. If someone at home or at school hurts you, threatens you or keeps you frightened, tell a teacher, your school counsellor or another grown-up you trust outside the home, even if you have been told to keep it secret. If you are being bullied online, do not reply; save the messages and show them to that grown-up. Stay close to one friend or relative who is kind to you, and spend time in places where you feel safe.',
    },
    [PROFESSION]: {
      light:
        'At your age, your work is school, tuition and exams, and the question of what you will become can feel huge, especially around board exams or choosing a stream. Marks matter, but they do not measure your worth or decide your whole future, and many different paths lead to a good life. Study in short blocks with breaks, ask a teacher when you are stuck, and keep at least one hobby that has nothing to do with marks.',
      heavy:
        'At your age, exams, tuition and the choice of a stream can make it feel as if your whole life depends on one result. It does not, and nobody should push you until you feel this bad. Tell your class teacher or school counsellor how heavy it has become; they can talk with your parents and with your other teachers about a lighter load. Until then, keep your sleep and meals regular, and remember that you matter far more than any mark. If the worry ever makes you feel you cannot go on, tell that grown-up the same day.',
    },
    [SURROUNDING]: {
      light:
        'At your age, feeling safe means feeling safe at home, at school, on the way between them and online. Bullying, teasing, unwanted touching or threatening messages are never your fault, and never something you have to keep secret, even if someone tells you to. Keep your accounts private, do not share photos or your location with people you do not know, and save the number of a grown-up you trust in your phone. If something online ever makes you uneasy, you can show it to that grown-up without being in trouble.',
      heavy:
        'At your age, you should not have to protect yourself alone. If you feel unsafe at home, at school, on the way or online, tell a teacher, your school counsellor or another grown-up you trust outside the home, and keep telling until someone acts. Walk with friends where you can, stay in places with other people around, and save Childline, 1098, and a trusted grown-up in your phone. If someone online asks for photos or threatens you, stop replying and show the messages to that grown-up.',
    },
    [HEALTH]: {
      light:
        'At your age, your body and mind are changing fast, and they need plenty of sleep (eight to ten hours a night), regular meals and time to move and play. Late nights on the phone, skipped breakfasts before school and exam stress can wear you down more than you expect, and worries about your looks, skin or weight are very common. Try to play a sport or get moving every day, and ask a parent or the school nurse if something about your body worries you.',
      heavy:
        'At your age, feeling this unwell can make school, friends and even getting out of bed hard. Please tell a parent, your school counsellor or another grown-up you trust how you have been feeling, and ask them to take you to a doctor. Try to sleep and eat at regular times, even a little, and step outside in daylight for a while each day. If you have been skipping meals or hurting your body in any way, tell that grown-up today.',
    },
    [ETHICS]: {
      light:
        'At your age, you are beginning to work out your own values: what is fair, what is honest, what you believe about God or faith, and how you want to treat people. Sometimes this differs from what your friends do or what your family expects, and that can feel confusing. It is fine to ask questions. Talk them over with a parent, a teacher or an elder you respect, and notice the people whose kindness you admire.',
      heavy:
        'At your age, guilt, shame or the feeling that you do not matter can grow very loud, especially when you keep them inside. Whatever you have done or not done, you are still worth caring for. Tell a grown-up you trust, a teacher, your school counsellor or someone in your family, what is going on inside you; you do not need the right words. If prayer or a quiet place has helped you before, you can go back to it, alongside talking to someone.',
    },
  },
  [AgeGroup.YOUNG_ADULTS]: {
    [PERSONAL]: {
      light:
        'In your late teens and twenties, relationships shift a great deal: you may be moving away from home for studies or work, making friends in a new city, starting or ending a romantic relationship, or facing questions from family about marriage. Feeling caught between your family’s expectations and your own wishes is common at this stage. Keep regular contact with home on terms that work for you, and invest in two or three friendships where you can be fully yourself.',
      heavy:
        'In your late teens and twenties, you may be far from home, new in a city, or in a first serious relationship, so there may be no one nearby to notice how hard things are. If a partner, relative or anyone close controls you, threatens you or hurts you, it is not love and it is not your fault; tell a friend, a warden or a colleague you trust, and keep their numbers handy. Do not feel you must confront the person alone. Spend time with the people who leave you feeling safer, and let them know what is going on.',
    },
    [PROFESSION]: {
      light:
        'In your late teens and twenties, studies and work often bring competitive exams, college pressure, internships, a first job or the search for one. Scrolling through classmates’ posts can make it seem that everyone else is ahead. Early careers rarely run in a straight line, and changing course is normal. Learn one useful skill at a time, ask seniors for honest advice, and remember that your first job is a beginning, not a verdict on you.',
      heavy:
        'In your late teens and twenties, exam results, placements or a first job can feel like the verdict on your whole life. They are not, even when they go badly. Tell a professor, a senior or your manager that you are struggling and need some room; many colleges and workplaces have a counsellor you can see in confidence. Keep your days simple for now: sleep, meals, a little movement, and one small task at a time.',
    },
    [SURROUNDING]: {
      light:
        'In your late teens and twenties, home may be a hostel, a PG, a shared flat or a new city far from family, and money is often tight. Feeling lonely or unsafe in a new place is common. Get to know a few neighbours or flatmates, save an emergency contact in your phone, share your live location with someone you trust when you travel late, and try to keep a little money aside for emergencies.',
      heavy:
        'In your late teens and twenties, you may be living in a hostel, a PG or a shared flat, far from family and short of money. If you feel unsafe where you live or on your way home, tell a friend, a warden or a colleague, and share your live location with someone you trust when you travel. If you may have to leave in a hurry, keep your ID, phone, charger and any medicines together. If you are being threatened or cheated over money, write down what happened and ask someone you trust to help you report it.',
    },
    [HEALTH]: {
      light:
        'In your late teens and twenties, it is easy to run on little sleep, fast food, energy drinks and long hours of screens, and to feel you can make up for it later. Stress about exams, jobs and relationships often shows up first in sleep and appetite. Looking after your sleep and mood now pays off for years, so notice early when they slip. Keep fixed sleep hours, cook simple meals when you can, and make exercise a regular part of your week.',
      heavy:
        'In your late teens and twenties, it is easy to keep going on little sleep and to hope that low mood or worry will pass on its own. When it has lasted this long, it needs care, and the sooner the better. See a doctor or your college or workplace counsellor this week, and tell them about your sleep, your appetite and your mood. Cut down on alcohol, energy drinks and late nights on screens for now, and ask a friend to check on you.',
    },
    [ETHICS]: {
      light:
        'In your late teens and twenties, you are often deciding for yourself what you believe, which may be close to or far from what you were taught. Living away from home, meeting people of other faiths and views, and facing choices about honesty in studies or at work can raise big questions. That is part of growing up. Give yourself time, read and talk widely, and hold on to the values that make you the person you want to be.',
      heavy:
        'In your late teens and twenties, you may be questioning everything you were taught, or feel you have done things you cannot forgive yourself for. Heavy guilt and a sense that life has no point can feel like the truth, but they are signs of distress. Talk to someone you trust, a friend, a mentor or a spiritual guide who will listen without judging. Keep your days simple, and do not make big decisions about your life while you feel this low.',
    },
  },
  [AgeGroup.ADULTS]: {
    [PERSONAL]: {
      light:
        'Between your late twenties and late forties, life often means juggling a partner, children, ageing parents and perhaps in-laws, all alongside work. Time for each other can vanish into routine and duty, and it is easy to lose touch with friends. Protect small rituals: a cup of tea together in the evening, a short walk with your partner, a weekly call with a friend. If you have children, fifteen minutes of undivided attention a day matters more than any big outing.',
      heavy:
        'Between your late twenties and late forties, family life often runs on duty, and it can be hard to admit that things at home have become painful. If your partner, in-laws or anyone in the house hurts you, threatens you or controls your money and movements, tell a friend, a relative outside your home or your doctor, and agree on a word or a signal that means you need help. Do not try to confront the person on your own. If there are children at home, their safety and yours come first.',
    },
    [PROFESSION]: {
      light:
        'Between your late twenties and late forties, work is often at its most demanding: building a career, paying EMIs or school fees, and sometimes wondering whether you chose the right path. Long commutes and work that spills into the evening can leave little for anything else. Set a clear end to the working day where you can, take the leave you are due, and talk with your manager or a mentor about growth before frustration builds up. A change of career in mid-life is possible when it is planned well.',
      heavy:
        'Between your late twenties and late forties, work, money and family duties can stack up until there seems no way forward. Tell your manager, or someone in human resources, that your health is suffering and that you need some room; taking leave to recover is a way of caring for your health, and a doctor can advise you on it. If debts or a lost job are at the root of it, list your options on paper and go through them with someone you trust. For now, do only what must be done and let the rest wait.',
    },
    [SURROUNDING]: {
      light:
        'Between your late twenties and late forties, security often means a stable home, enough money for the family, safe schools for the children and good neighbours. Rent or loan payments, an uncertain job or a move to a new city can leave you unsettled. Keep an emergency fund if you can, even a small one, make sure important papers and insurance are in order, and build ties with neighbours and other parents; they are often the first help in a difficulty.',
      heavy:
        'Between your late twenties and late forties, you may be carrying rent or loan payments, children and work all at once. If home is not safe, tell a friend, a relative outside your home or a neighbour you trust, and keep a copy of important papers, some money, your phone and any medicines where you can take them quickly. If money or housing is the danger, ask a community centre or a social worker about the schemes and legal help you may be entitled to. One safe person who knows everything is a real protection.',
    },
    [HEALTH]: {
      light:
        'Between your late twenties and late forties, health often takes a back seat to work and family. Skipped meals, little exercise, short sleep and stress can quietly raise blood pressure, blood sugar and weight, and they wear on mood as well. This is a good age for a yearly check-up that includes blood pressure, sugar and cholesterol. Find thirty minutes a day for movement, even in short parts, and protect your sleep as seriously as you protect your work.',
      heavy:
        'Between your late twenties and late forties, it is easy to put your own health last behind work and family. Please see a doctor this week and describe both your physical symptoms and how your mood has been; the two are often linked. Ask someone at home or at work to take over a few tasks while you recover, just as you would for them. Avoid alcohol and any medicine not prescribed for you, and keep taking the medicines you have been prescribed unless your doctor says otherwise.',
    },
    [ETHICS]: {
      light:
        'Between your late twenties and late forties, values are often tested by pressure: shortcuts at work, the demands of family and society, and the hurry of daily life. Many people also begin to ask what they want their life to stand for and what they want to pass on to their children. Take a little time each week to reflect, pray or meditate, and let the young people around you see you live by the values you speak of.',
      heavy:
        'Between your late twenties and late forties, the gap between the life you lead and the values you hold can become painful, and guilt or emptiness can grow in silence. Talk it through with someone who will not judge you: a trusted friend, a spiritual guide or a counsellor who will respect your beliefs. If you have wronged someone, there will be time to make amends once you are steadier. For now, rest, eat, and stay near people who are kind to you.',
    },
  },
  [AgeGroup.MIDDLE_AGE]: {
    [PERSONAL]: {
      light:
        'Between about fifty and sixty-four, family life often changes shape: children study away, marry or start families of their own, parents grow frail or pass away, and a long marriage may need fresh attention once the house is quieter. Some people feel freer, others feel less needed. Tell your grown-up children what you would like from them rather than hoping they will guess, and renew old friendships; people your age are often looking for company too.',
      heavy:
        'Between about fifty and sixty-four, family troubles can feel harder to speak of, because you are used to being the one who holds things together. If anyone at home, a spouse, a grown-up child or another relative, hurts you, threatens you or takes control of your money, tell an old friend, a sibling who lives elsewhere or your doctor. You do not have to confront them alone. If loneliness is the weight, call one old friend this week and say plainly that you would like to meet.',
    },
    [PROFESSION]: {
      light:
        'Between about fifty and sixty-four, many people are at the peak of their career, while others feel passed over or begin to think about retirement. Both can raise the question of what comes next. Share your experience by mentoring younger colleagues, and start planning for life after work now: your finances, your daily routine, and the interests or service that will give your days meaning once work slows down.',
      heavy:
        'Between about fifty and sixty-four, being passed over, losing work or facing retirement without a plan can shake your sense of who you are. Your worth was never only your job. Talk to someone you trust about the practical side, such as money, a pension or a different kind of work, and talk to a counsellor about the feelings. Keep a daily routine, with a fixed time to rise and some time outdoors, even while the bigger questions stay open.',
    },
    [SURROUNDING]: {
      light:
        'Between about fifty and sixty-four, security often means savings, a pension and health insurance, a home that will suit you as you grow older, and neighbours or a community you can count on. Worries about money after retirement, or about supporting grown-up children and ageing parents at once, are common. Review your finances with someone trustworthy, make sure your nominations and will are in order, and stay involved in your residents’ association or local community.',
      heavy:
        'Between about fifty and sixty-four, worries about money, property or caring for others can leave you feeling exposed. If you feel unsafe in your home, tell an old friend, a sibling who lives elsewhere or a neighbour you trust, and keep your papers, phone, medicines and some money where you can reach them quickly. If someone is pressing you over property or savings, do not sign anything; ask a lawyer or a trusted advisor first. Stay in contact with at least one person outside the house every day.',
    },
    [HEALTH]: {
      light:
        'Between about fifty and sixty-four, health needs more regular care. Conditions such as high blood pressure, diabetes and joint pain become more common, and they affect mood and sleep as well. Regular check-ups, taking prescribed medicines on time, a daily walk with some light strength exercise, and a balanced diet make a real difference. Do not dismiss low mood or poor sleep as just a part of getting older; both can be treated.',
      heavy:
        'Between about fifty and sixty-four, many health problems can be treated well once they are looked at, and low mood is one of them. Please see a doctor soon, and tell them about your sleep, your pain and your mood as well as any illness you already know of. Take your prescribed medicines on time, and ask a family member to come with you to the appointment if that helps. Do not write off how you feel as just age.',
    },
    [ETHICS]: {
      light:
        'Between about fifty and sixty-four, many people look back on their life, ask what it has meant, and wonder what they still want to do. Faith, service and family traditions often grow more important, and old regrets can surface too. Give time to what feels meaningful, whether prayer, study, volunteering or passing your values on to the younger generation, and remember that it is never too late to mend a relationship or to begin something good.',
      heavy:
        'Between about fifty and sixty-four, old regrets and hard questions about what your life has meant can return with great force. Feeling that it has all been for nothing is a sign of distress, not a final judgement on your life. Speak with someone who will listen: an old friend, a spiritual guide or a counsellor. Small acts that reflect who you want to be, a call, a kindness, a prayer, can steady you while the larger questions wait.',
    },
  },
  [AgeGroup.OLD_AGE]: {
    [PERSONAL]: {
      light:
        'After sixty-four, relationships often change through retirement, children living far away, and the loss of a spouse, siblings or old friends. Staying in touch can take more effort than it once did, and it is well worth it. Keep up regular contact: a daily call with a family member, a morning walk with neighbours, a visit to a senior citizens’ group or a place of worship. Video calls with grandchildren can be a real joy; ask someone to set them up for you if needed.',
      heavy:
        'After sixty-four, it can be hard to speak about trouble with the family you depend on. If anyone who lives with you or looks after you shouts at you, neglects you, takes your money or hurts you in any way, it is not your fault and it is not something you must accept. Tell a neighbour, a friend, a relative who lives elsewhere or your doctor, and ask them to check on you often. If loneliness is the weight, a daily phone call or a visit to a senior citizens’ group is a real first step.',
    },
    [PROFESSION]: {
      light:
        'After sixty-four, the question of purpose often changes, because retirement can take away both your routine and the feeling of being useful. Your experience is still valuable. Many people find meaning in teaching a grandchild, guiding younger people, volunteering, a hobby they had long put off, or service through a local group or a place of worship. Keep a daily routine that gives you a reason to get up and get dressed each morning.',
      heavy:
        'After sixty-four, the loss of work and of a daily role can leave your days feeling empty and without purpose. That emptiness is painful, it is not something you simply have to accept at your age, and it can lift with the right support. Tell a family member, a friend or your doctor how heavy the days have become. Even one fixed thing each day, a walk, a prayer, a call, a small task for someone else, can give the morning a reason.',
    },
    [SURROUNDING]: {
      light:
        'After sixty-four, security often means a home that is safe to move around in, money that lasts, and people nearby who would notice if you needed help. A few simple habits keep you safer and more at ease. Keep floors clear and well lit, keep emergency numbers beside the phone, never share bank details or OTPs with a caller however official they sound, and make sure a neighbour or relative checks on you regularly.',
      heavy:
        'After sixty-four, feeling unsafe at home, whether from falls, neglect, fraud or someone in the house, is frightening. Tell a neighbour, a friend, a relative who lives elsewhere or your doctor exactly what is happening, and keep their numbers beside your phone. Never give bank details, OTPs or signatures to anyone who pressures you, however close or official they seem. If someone who looks after you is harming you, you can ask for help without their knowledge.',
    },
    [HEALTH]: {
      light:
        'After sixty-four, health often needs daily attention: managing long-term conditions, staying active, sleeping well and eating enough. Pain, weaker hearing or eyesight, or changes in memory can affect mood and confidence. Take your medicines as prescribed and keep a written list of them, walk or do gentle exercise every day as your doctor advises, and have your hearing and eyesight checked. Low mood and sleeplessness are not simply part of ageing, and they can be helped.',
      heavy:
        'After sixty-four, pain, illness, poor sleep and low mood can feed one another until each day is a struggle. None of this is simply old age, and it can be helped. Please see your doctor soon, and take a family member or a neighbour with you if you can; bring a written list of your medicines. Keep drinking water, eat something small at regular times, and let someone know each day how you are.',
    },
    [ETHICS]: {
      light:
        'After sixty-four, many people turn more towards faith, reflection and the question of what their life has meant. Memories of regrets and losses can return, and so can a deep gratitude. This is a good time for prayer or meditation, for sharing the lessons of your life with younger family members, and for making peace where you can. Your wisdom is a gift to the people around you.',
      heavy:
        'After sixty-four, memories of regret and loss can grow heavy, especially in quiet hours alone. Feeling that your life has had no meaning is a sign of distress, not the truth about the life you have lived. Share what is on your mind with someone you trust: a family member, a friend, a priest, an imam or another spiritual guide. Prayer or meditation may bring some peace, alongside getting help rather than instead of it.',
    },
  },
};
