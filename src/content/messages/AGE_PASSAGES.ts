import { AgeGroup } from '../AgeGroup';
import { QuestionCategory } from '../QuestionCategory';

const {
  PERSONAL_SOCIAL_FAMILY_RELATIONSHIP: PERSONAL,
  PROFESSION_CAREER_PURPOSE: PROFESSION,
  SURROUNDING_SECURITY_COMMUNITY: SURROUNDING,
  HEALTH_RELATED: HEALTH,
  ETHICS_AND_SPIRITUALITY: ETHICS,
} = QuestionCategory;

/** What an area of life tends to hold at each stage; written to fit every grade. */
export const AGE_PASSAGES: Readonly<Record<AgeGroup, Readonly<Record<QuestionCategory, string>>>> =
  {
    [AgeGroup.UNDER_17]: {
      [PERSONAL]:
        'At your age, relationships mostly mean family, classmates and friends, and they can change quickly. Arguments with parents about marks, phones, friends or freedom are common, and so are falling-outs in a friend group or feeling left out online. It helps to remember that parents often worry out loud, and that most friendship troubles pass. Try telling a parent about one good thing and one hard thing from your day; it keeps the door open for bigger talks.',
      [PROFESSION]:
        'At your age, your work is school, tuition and exams, and the question of what you will become can feel huge, especially around board exams or choosing a stream. Marks matter, but they do not measure your worth or decide your whole future, and many different paths lead to a good life. Study in short blocks with breaks, ask a teacher when you are stuck, and keep at least one hobby that has nothing to do with marks.',
      [SURROUNDING]:
        'At your age, feeling safe means feeling safe at home, at school, on the way between them and online. Bullying, teasing, unwanted touching or threatening messages are never your fault, and never something you have to keep secret, even if someone tells you to. Keep your accounts private, do not share photos or your location with people you do not know, and save the number of a grown-up you trust in your phone.',
      [HEALTH]:
        'At your age, your body and mind are changing fast, and they need plenty of sleep (eight to ten hours a night), regular meals and time to move and play. Late nights on the phone, skipped breakfasts before school and exam stress can wear you down more than you expect, and worries about your looks, skin or weight are very common. Try to play a sport or get moving every day, and ask a parent or the school nurse if something about your body worries you.',
      [ETHICS]:
        'At your age, you are beginning to work out your own values: what is fair, what is honest, what you believe about God or faith, and how you want to treat people. Sometimes this differs from what your friends do or what your family expects, and that can feel confusing. It is fine to ask questions. Talk them over with a parent, a teacher or an elder you respect, and notice the people whose kindness you admire.',
    },
    [AgeGroup.YOUNG_ADULTS]: {
      [PERSONAL]:
        'In your late teens and twenties, relationships shift a great deal: you may be moving away from home for studies or work, making friends in a new city, starting or ending a romantic relationship, or facing questions from family about marriage. Feeling caught between your family’s expectations and your own wishes is common at this stage. Keep regular contact with home on terms that work for you, and invest in two or three friendships where you can be fully yourself.',
      [PROFESSION]:
        'In your late teens and twenties, studies and work often bring competitive exams, college pressure, internships, a first job or the search for one. Scrolling through classmates’ posts can make it seem that everyone else is ahead. Early careers rarely run in a straight line, and changing course is normal. Learn one useful skill at a time, ask seniors for honest advice, and remember that your first job is a beginning, not a verdict on you.',
      [SURROUNDING]:
        'In your late teens and twenties, home may be a hostel, a PG, a shared flat or a new city far from family, and money is often tight. Feeling lonely or unsafe in a new place is common. Get to know a few neighbours or flatmates, save an emergency contact in your phone, share your live location with someone you trust when you travel late, and try to keep a little money aside for emergencies.',
      [HEALTH]:
        'In your late teens and twenties, it is easy to run on little sleep, fast food, energy drinks and long hours of screens, and to feel you can make up for it later. Stress about exams, jobs and relationships often shows up first in sleep and appetite. This is also the age at which many mental-health difficulties first appear, so early care matters. Keep fixed sleep hours, cook simple meals when you can, and make exercise a regular part of your week.',
      [ETHICS]:
        'In your late teens and twenties, you are often deciding for yourself what you believe, which may be close to or far from what you were taught. Living away from home, meeting people of other faiths and views, and facing choices about honesty in studies or at work can raise big questions. That is part of growing up. Give yourself time, read and talk widely, and hold on to the values that make you the person you want to be.',
    },
    [AgeGroup.ADULTS]: {
      [PERSONAL]:
        'Between your late twenties and late forties, life often means juggling a partner, children, ageing parents and perhaps in-laws, all alongside work. Time for each other can vanish into routine and duty, and it is easy to lose touch with friends. Protect small rituals: a cup of tea together in the evening, a short walk with your partner, a weekly call with a friend. If you have children, fifteen minutes of undivided attention a day matters more than any big outing.',
      [PROFESSION]:
        'Between your late twenties and late forties, work is often at its most demanding: building a career, paying EMIs or school fees, and sometimes wondering whether you chose the right path. Long commutes and work that spills into the evening can leave little for anything else. Set a clear end to the working day where you can, take the leave you are due, and talk with your manager or a mentor about growth before frustration builds up. A change of career in mid-life is possible when it is planned well.',
      [SURROUNDING]:
        'Between your late twenties and late forties, security often means a stable home, enough money for the family, safe schools for the children and good neighbours. Rent or loan payments, an uncertain job or a move to a new city can leave you unsettled. Keep an emergency fund if you can, even a small one, make sure important papers and insurance are in order, and build ties with neighbours and other parents; they are often the first help in a difficulty.',
      [HEALTH]:
        'Between your late twenties and late forties, health often takes a back seat to work and family. Skipped meals, little exercise, short sleep and stress can quietly raise blood pressure, blood sugar and weight, and they wear on mood as well. This is a good age for a yearly check-up that includes blood pressure, sugar and cholesterol. Find thirty minutes a day for movement, even in short parts, and protect your sleep as seriously as you protect your work.',
      [ETHICS]:
        'Between your late twenties and late forties, values are often tested by pressure: shortcuts at work, the demands of family and society, and the hurry of daily life. Many people also begin to ask what they want their life to stand for and what they want to pass on to their children. Take a little time each week to reflect, pray or meditate, and let the young people around you see you live by the values you speak of.',
    },
    [AgeGroup.MIDDLE_AGE]: {
      [PERSONAL]:
        'Between about fifty and sixty-four, family life often changes shape: children study away, marry or start families of their own, parents grow frail or pass away, and a long marriage may need fresh attention once the house is quieter. Some people feel freer, others feel less needed. Tell your grown-up children what you would like from them rather than hoping they will guess, and renew old friendships; people your age are often looking for company too.',
      [PROFESSION]:
        'Between about fifty and sixty-four, many people are at the peak of their career, while others feel passed over or begin to think about retirement. Both can raise the question of what comes next. Share your experience by mentoring younger colleagues, and start planning for life after work now: your finances, your daily routine, and the interests or service that will give your days meaning once work slows down.',
      [SURROUNDING]:
        'Between about fifty and sixty-four, security often means savings, a pension and health insurance, a home that will suit you as you grow older, and neighbours or a community you can count on. Worries about money after retirement, or about supporting grown-up children and ageing parents at once, are common. Review your finances with someone trustworthy, make sure your nominations and will are in order, and stay involved in your residents’ association or local community.',
      [HEALTH]:
        'Between about fifty and sixty-four, health needs more regular care. Conditions such as high blood pressure, diabetes and joint pain become more common, and they affect mood and sleep as well. Regular check-ups, taking prescribed medicines on time, a daily walk with some light strength exercise, and a balanced diet make a real difference. Do not dismiss low mood or poor sleep as just a part of getting older; both can be treated.',
      [ETHICS]:
        'Between about fifty and sixty-four, many people look back on their life, ask what it has meant, and wonder what they still want to do. Faith, service and family traditions often grow more important, and old regrets can surface too. Give time to what feels meaningful, whether prayer, study, volunteering or passing your values on to the younger generation, and remember that it is never too late to mend a relationship or to begin something good.',
    },
    [AgeGroup.OLD_AGE]: {
      [PERSONAL]:
        'After sixty-four, relationships often change through retirement, children living far away, and the loss of a spouse, siblings or old friends. Loneliness is one of the most common and most painful parts of later life, and it is not a sign that anything is wrong with you. Keep up regular contact: a daily call with a family member, a morning walk with neighbours, a visit to a senior citizens’ group or a place of worship. Video calls with grandchildren can be a real joy; ask someone to set them up for you if needed.',
      [PROFESSION]:
        'After sixty-four, the question of purpose often changes, because retirement can take away both your routine and the feeling of being useful. Your experience is still valuable. Many people find meaning in teaching a grandchild, guiding younger people, volunteering, a hobby they had long put off, or service through a local group or a place of worship. Keep a daily routine that gives you a reason to get up and get dressed each morning.',
      [SURROUNDING]:
        'After sixty-four, security often means a home that is safe to move around in, money that lasts, and people nearby who would notice if you needed help. Falls, isolation and fraud are real risks at this age. Keep floors clear and well lit, keep emergency numbers beside the phone, never share bank details or OTPs with a caller however official they sound, and make sure a neighbour or relative checks on you regularly.',
      [HEALTH]:
        'After sixty-four, health often needs daily attention: managing long-term conditions, staying active, sleeping well and eating enough. Pain, weaker hearing or eyesight, or changes in memory can affect mood and confidence. Take your medicines as prescribed and keep a written list of them, walk or do gentle exercise every day as your doctor advises, and have your hearing and eyesight checked. Low mood and sleeplessness are not simply part of ageing, and they can be helped.',
      [ETHICS]:
        'After sixty-four, many people turn more towards faith, reflection and the question of what their life has meant. Memories of regrets and losses can return, and so can a deep gratitude. This is a good time for prayer or meditation, for sharing the lessons of your life with younger family members, and for making peace where you can. Your wisdom is a gift to the people around you.',
    },
  };
