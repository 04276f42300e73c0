/*
 * Builds one flat list of bilingual texts from literal tables, one table per subcategory. Families
 * of keys that differ only by element, modality or house are generated by small helpers and spread
 * into those tables, and group() then turns each table into entries. The last step joins all
 * groups with the day and profile texts imported here. Everything is computed once when the module
 * loads and nothing changes it afterwards. Keys must be unique over the whole list: inside one
 * table a repeated key silently replaces the earlier one, while between groups both entries would
 * remain.
 */
import { dayTexts } from "./day_texts";
import { profileTexts } from "./profile_extras";

/** One text or a numbered series (one entry per item, numbered in this order). */
type Copy = string | readonly string[];

/** A server text in English and French under its lookup key. */
export type ServerText = {
  /**
   * Compared as an exact, case-sensitive string. The spelling varies between hyphens, underscores
   * and camel case, and both languages share the one key, so a key can't be tidied up without
   * changing every place that asks for it.
   */
  readonly key: string;
  /**
   * The name given to group(), the same for all entries of a table. For the related houses it is
   * the topic itself, such as "love_relatedhouse", so those texts are spread over three
   * subcategories.
   */
  readonly subcategory: string;
  /**
   * A plain string for one text, a list where several sentences are kept apart under one key. The
   * type lets the two languages differ in form or length; the rule that both have the same number
   * of texts is held by the test alone.
   */
  readonly en: Copy;
  /**
   * Entry n of a list has to say the same as entry n of the English list, since position is the
   * only link between them. Forms such as "prêt(e)" or "doux(ce)" cover both genders, as the text
   * is fixed before a reader is known.
   */
  readonly fr: Copy;
};

/**
 * English stands first and French second. Both sides have the same type, so a swapped pair
 * compiles and would show each reader the other language. When a side is a list, the pair holds
 * two lists, not a list of translated pairs: all English sentences first, then all French ones.
 */
type Pair = readonly [en: Copy, fr: Copy];

/**
 * Flattens a table into entries in the order its keys were written, copying the subcategory onto
 * each. For example, the settings table yields a single entry with key "allownotifications",
 * subcategory "settings", en "Allow notifications" and fr "Autoriser les notifications". Because
 * the table is an ordinary object, spread families and handwritten keys are treated alike, and a
 * key that is written twice through a spread keeps only its last pair.
 */
const group = (subcategory: string, texts: Record<string, Pair>): ServerText[] =>
  Object.entries(texts).map(([key, [en, fr]]) => ({ key, subcategory, en, fr }));

/**
 * These spellings end up inside the keys, so they stay French in both languages and have to agree
 * with the element codes in profile_traits.ts, which declares its own copy. Here the order decides
 * only the order of the generated entries, because texts are found by name; in profile_traits.ts
 * the position also decides which signs belong to an element.
 */
const ELEMENTS = ["feu", "terre", "air", "eau"] as const;
/**
 * Also part of the keys, including the capital letter: "Ternaire-Fixe" is found, "Ternaire-fixe"
 * is not. The values match the modality codes that profile_traits.ts writes into its records, so a
 * respelling has to be made in both places.
 */
const MODALITIES = ["Cardinal", "Fixe", "Mutable"] as const;
/**
 * The union of the four codes, derived from the list so that the two can't drift apart. Adding a
 * code to ELEMENTS makes each perElement() table without a text for it fail the type check. Within
 * this module the name hides the browser's global Element type.
 */
type Element = (typeof ELEMENTS)[number];
/**
 * Derived in the same way from MODALITIES, with the same effect on the perModality() tables: a
 * forgotten or misspelt modality is a type error and not a text that is absent at run time.
 */
type Modality = (typeof MODALITIES)[number];

/**
 * Makes one table row per element by passing the code through the key function: with
 * `moon-${element}-description` the rows become "moon-feu-description", "moon-terre-description",
 * "moon-air-description" and "moon-eau-description". The function must put the element into the
 * key; if it returned a constant, the four rows would collapse into one holding the text for eau.
 * The result is a plain table, meant to be spread into the argument of group().
 */
const perElement = (key: (element: Element) => string, texts: Record<Element, Pair>) =>
  Object.fromEntries(ELEMENTS.map((element) => [key(element), texts[element]]));

/**
 * The counterpart for the three modalities: `work_modality-${modality}` gives
 * "work_modality-Cardinal", "work_modality-Fixe" and "work_modality-Mutable". As above, the key
 * has to contain the modality, or only the pair for Mutable would survive.
 */
const perModality = (key: (modality: Modality) => string, texts: Record<Modality, Pair>) =>
  Object.fromEntries(MODALITIES.map((modality) => [key(modality), texts[modality]]));

/**
 * The steps are numbered inside the key, from 1 to 6, and each is a text of its own rather than
 * one entry with a list. The wording relies on that sequence: it starts with drawing the chart,
 * goes on to houses, aspects, cycles and timeline, and the sixth says the profile is nearly ready,
 * so a further step belongs before it, with the later keys renumbered.
 */
const profileGeneration = group("waiting-screen", {
  "waiting-screen1": [
    "We are drawing your natal chart from your birth date, time and place.",
    "Nous dessinons ton thème natal à partir de ta date, de ton heure et de ton lieu de naissance.",
  ],
  "waiting-screen2": [
    "We are placing each planet in the twelve houses of your chart.",
    "Nous plaçons chaque planète dans les douze maisons de ton thème.",
  ],
  "waiting-screen3": [
    "We are reading the aspects between your planets to understand your personality.",
    "Nous lisons les aspects entre tes planètes pour comprendre ta personnalité.",
  ],
  "waiting-screen4": [
    "We are computing your personal cycles for the days and months ahead.",
    "Nous calculons tes cycles personnels pour les jours et les mois à venir.",
  ],
  "waiting-screen5": [
    "We are building your life timeline for work, love and health.",
    "Nous construisons ta ligne de vie pour le travail, l'amour et la santé.",
  ],
  "waiting-screen6": [
    "Almost there: your profile is nearly ready.",
    "Encore un instant : ton profil est presque prêt.",
  ],
});

/**
 * Not every text here stands alone. The timeline popup texts 1 and 2 are full sentences, while 3,
 * 4 and 5 start in lower case because they continue a label shown before them: 3 speaks of energy
 * and body, 4 of projects and career, 5 of encounters and feelings. That is the order health,
 * work, love, whereas the advice and intense-period entries are written as work, love, health and
 * carry the topic in their key. "You are currently in" is likewise an open phrase that needs a
 * name after it.
 */
const home = group("home", {
  "intro-tooltip1": [
    "These cards show the energy of your day. Tap one to read its advice.",
    "Ces cartes montrent l'énergie de ta journée. Touches-en une pour lire son conseil.",
  ],
  "intro-tooltip2": [
    "Your timeline shows how intense the coming weeks are likely to be for each topic.",
    "Ta ligne de vie montre l'intensité probable des semaines à venir pour chaque thème.",
  ],
  "intro-tooltip3": [
    "Here you see the zone you are in right now for work, love and health.",
    "Ici, tu vois la zone dans laquelle tu te trouves en ce moment pour le travail, l'amour et la santé.",
  ],
  "timeline-subtitle": [
    "The intensity of your cycles over the coming weeks",
    "L'intensité de tes cycles sur les semaines à venir",
  ],
  youAreCurrentlyIn: ["You are currently in", "Tu es actuellement dans"],
  whatIsTimeline: ["What is the timeline?", "Qu'est-ce que la ligne de vie ?"],
  whatIsTimelinePopupText1: [
    "The timeline follows the planets as they travel over your natal chart and turns their transits into curves of intensity.",
    "La ligne de vie suit les planètes dans leur course au-dessus de ton thème natal et traduit leurs transits en courbes d'intensité.",
  ],
  whatIsTimelinePopupText2: [
    "A peak marks a period that asks for attention and can bring change; a low point is a calmer time to consolidate.",
    "Un pic marque une période qui demande de l'attention et peut apporter du changement ; un creux est un moment plus calme pour consolider.",
  ],
  whatIsTimelinePopupText3: [
    "how much care your energy and your body need.",
    "le soin dont ton énergie et ton corps ont besoin.",
  ],
  whatIsTimelinePopupText4: [
    "the intensity of your projects, ambitions and career moves.",
    "l'intensité de tes projets, de tes ambitions et de tes évolutions de carrière.",
  ],
  whatIsTimelinePopupText5: [
    "the intensity of encounters, feelings and relationships.",
    "l'intensité des rencontres, des sentiments et des relations.",
  ],
  whatIsMirelzone: ["What is a zone?", "Qu'est-ce qu'une zone ?"],
  whatIsMirelzonePopupText1: [
    "A zone is a stretch of days during which one topic of your life is especially active.",
    "Une zone est une suite de jours pendant laquelle un thème de ta vie est particulièrement actif.",
  ],
  whatIsMirelzonePopupText2: [
    "Inside a zone, events tend to move faster: it\\'s a good time to act with intention.",
    "Dans une zone, les événements vont souvent plus vite : c\\'est le bon moment pour agir avec intention.",
  ],
  whatIsMirelzonePopupText3: [
    "Outside a zone, take time to rest, look back and prepare your next step.",
    "En dehors d'une zone, prends le temps de te reposer, de faire le point et de préparer la suite.",
  ],
  "work-advice-description": [
    "Your work cycle is intense: set clear priorities and give one important task your full attention each day.",
    "Ton cycle professionnel est intense : fixe des priorités claires et consacre chaque jour toute ton attention à une tâche importante.",
  ],
  "love-advice-description": [
    "Your heart is in motion: say what you feel, listen without rushing and leave room for surprises.",
    "Ton cœur est en mouvement : dis ce que tu ressens, écoute sans te presser et laisse de la place aux surprises.",
  ],
  "health-advice-description": [
    "Your energy asks for care: sleep well, move every day and keep a few evenings free just for you.",
    "Ton énergie demande de l'attention : dors bien, bouge chaque jour et garde quelques soirées rien que pour toi.",
  ],
  "work-intense-period": ["Intense period at work", "Période intense au travail"],
  "love-intense-period": ["Intense period in love", "Période intense en amour"],
  "health-intense-period": ["A period to take care of yourself", "Une période pour prendre soin de toi"],
  "add-to-calendar": ["Add to my calendar", "Ajouter à mon agenda"],
});

/**
 * The gift titles come in three spans that differ only by the first word of the key: today,
 * monthly and yearly. The yearly one speaks of birthday gifts, so it fits a year counted from the
 * person's birthday and not from the first of January. The two focus buttons follow another
 * pattern, with the yearly variant marked in the middle of the key.
 */
const day = group("day", {
  "button-current-focus": ["See my current focus", "Voir mon focus du moment"],
  "button-current-yearly-focus": ["See my focus for the year", "Voir mon focus de l'année"],
  "today-gift-title": ["Your gifts of the day", "Tes cadeaux du jour"],
  "monthly-gift-title": ["Your gifts of the month", "Tes cadeaux du mois"],
  "yearly-gift-title": ["Your birthday gifts", "Tes cadeaux d'anniversaire"],
});

/**
 * These texts state rules of the star system in words. Method 1 promises a star for each day with
 * a reflection, not for each reflection, and the redeem text names a price of 10 stars. The number
 * is typed into the English and the French sentence and is not filled in from a setting, so a
 * change of the price has to be made by hand in both.
 */
const calendar = group("calendar", {
  "earn-star-method1": [
    "Write your daily reflection: every day you write one earns you a star.",
    "Écris ta réflexion du jour : chaque jour où tu en écris une te rapporte une étoile.",
  ],
  "earn-star-method2": [
    "Open the app and check in each day to follow your cycle.",
    "Ouvre l'application et fais ton check-in chaque jour pour suivre ton cycle.",
  ],
  "earn-star-method3": [
    "Share a reflection with your circle or with chosen friends.",
    "Partage une réflexion avec ton cercle ou avec des amis choisis.",
  ],
  "earn-star-redeem1": [
    "Once you have 10 stars, open a gift: a book, a podcast or an idea picked for the cycle you are in.",
    "Dès que tu as 10 étoiles, ouvre un cadeau : un livre, un podcast ou une idée choisis pour le cycle que tu traverses.",
  ],
});

/**
 * The number in the key identifies the mood, from 1 (Inspired) to 5 (Tense). It covers the same
 * range as the emoji_id that reflections.ts draws, 1 + floor(random * 5), which gives 1 at the
 * least and 5 at the most. Swapping two texts would therefore rename moods already chosen, and a
 * sixth mood needs a text here before its number is used.
 */
const reflection = group("reflection", {
  "mood-1-desc": ["Inspired", "Inspiré(e)"],
  "mood-2-desc": ["Joyful", "Joyeux(se)"],
  "mood-3-desc": ["Thoughtful", "Pensif(ve)"],
  "mood-4-desc": ["Tired", "Fatigué(e)"],
  "mood-5-desc": ["Tense", "Tendu(e)"],
});

/**
 * A table of one entry still goes through group(), so that the setting's text has the same form as
 * all others and its own subcategory. The key is a single lower-case word, unlike the camel-case
 * keys of the home table.
 */
const settings = group("settings", {
  allownotifications: ["Allow notifications", "Autoriser les notifications"],
});

/**
 * Several key patterns meet in this table. The eight moon phases run from newMoon to
 * waningCrescent in the order of the lunar cycle, each followed by "-description"; the third
 * quarter is called "Last quarter" in the text. The moon's sign is covered by element, so twelve
 * signs share four texts. The peak descriptions carry the topic in the middle of the key, as in
 * "yourNextPeakworklbdescription", while buttons and transit texts set it off with hyphens. A
 * screen that assembles a key from a topic has to follow the pattern of that very family.
 */
const timeline = group("timeline", {
  "timeline-tooltip1": [
    "Welcome to your timeline: each curve shows how intense a topic of your life is likely to be.",
    "Bienvenue sur ta ligne de vie : chaque courbe montre l'intensité probable d'un thème de ta vie.",
  ],
  "timeline-tooltip2": [
    "Switch between the daily, monthly and yearly views to zoom in or out.",
    "Passe de la vue journalière à la vue mensuelle ou annuelle pour zoomer ou prendre du recul.",
  ],
  "timeline-tooltip3": [
    "The yearly view spans your whole life: compare its peaks with the turning points you remember.",
    "La vue annuelle couvre ta vie entière : compare ses pics avec les tournants dont tu te souviens.",
  ],
  "timeline-tooltip4": [
    "Swipe to travel through time, or pick a date to jump straight to it.",
    "Fais glisser pour voyager dans le temps, ou choisis une date pour y aller directement.",
  ],
  "timeline-tooltip5": [
    "Add your life events to see them on the curves.",
    "Ajoute les événements de ta vie pour les voir sur les courbes.",
  ],
  "full-timeline-work-button": ["When will my career move forward?", "Quand ma carrière va-t-elle avancer ?"],
  "full-timeline-love-button": ["When will love knock at my door?", "Quand l'amour frappera-t-il à ma porte ?"],
  "full-timeline-health-button": ["When should I slow down?", "Quand devrais-je ralentir ?"],
  yourNextPeakworklbdescription: [
    "This peak is a strong one for your career: prepare your projects now so you are ready when it comes.",
    "Ce pic est fort pour ta carrière : prépare tes projets dès maintenant pour être prêt(e) le moment venu.",
  ],
  yourNextPeaklovelbdescription: [
    "This peak is a strong one for your love life: stay open, important encounters can happen.",
    "Ce pic est fort pour ta vie amoureuse : reste ouvert(e), des rencontres importantes peuvent arriver.",
  ],
  yourNextPeakhealthlbdescription: [
    "This peak asks you to watch your energy: plan rest around it and listen to your body.",
    "Ce pic te demande de surveiller ton énergie : prévois du repos autour et écoute ton corps.",
  ],
  "currentMoon-title": ["The current moon", "La lune du moment"],
  moonPhasedescription: [
    "Each phase of the moon colours the mood of the days around it. Follow it to choose when to start, act or let go.",
    "Chaque phase de la lune colore l'humeur des jours qui l'entourent. Suis-la pour choisir quand commencer, agir ou lâcher prise.",
  ],
  "newMoon-description": [
    "New moon: a time for intentions. Plant the seeds of what you want to grow.",
    "Nouvelle lune : le temps des intentions. Sème les graines de ce que tu veux voir grandir.",
  ],
  "waxingCrescent-description": [
    "Waxing crescent: take the first small steps and gather what you need.",
    "Premier croissant : fais les premiers petits pas et rassemble ce dont tu as besoin.",
  ],
  "firstQuarter-description": [
    "First quarter: obstacles show up to test your resolve. Decide and keep going.",
    "Premier quartier : des obstacles apparaissent pour tester ta détermination. Décide et continue.",
  ],
  "waxingGibbous-description": [
    "Waxing gibbous: refine, adjust and trust the process.",
    "Lune gibbeuse croissante : affine, ajuste et fais confiance au processus.",
  ],
  "fullMoon-description": [
    "Full moon: emotions are high and things come to light. Celebrate what has grown.",
    "Pleine lune : les émotions sont fortes et les choses se révèlent. Célèbre ce qui a grandi.",
  ],
  "waningGibbous-description": [
    "Waning gibbous: share what you have learned and say thank you.",
    "Lune gibbeuse décroissante : partage ce que tu as appris et dis merci.",
  ],
  "thirdQuarter-description": [
    "Last quarter: sort, release and forgive what no longer serves you.",
    "Dernier quartier : trie, libère et pardonne ce qui ne te sert plus.",
  ],
  "waningCrescent-description": [
    "Waning crescent: rest and dream before the next cycle begins.",
    "Dernier croissant : repose-toi et rêve avant que le prochain cycle ne commence.",
  ],
  ...perElement((element) => `moon-${element}-description`, {
    feu: [
      "The moon in a fire sign brings courage and impatience: act, but do not force.",
      "La lune dans un signe de feu apporte courage et impatience : agis, mais sans forcer.",
    ],
    terre: [
      "The moon in an earth sign asks for concrete things: tidy, plan, cook, walk.",
      "La lune dans un signe de terre demande du concret : range, planifie, cuisine, marche.",
    ],
    air: [
      "The moon in an air sign favours talks, ideas and new contacts.",
      "La lune dans un signe d'air favorise les échanges, les idées et les nouveaux contacts.",
    ],
    eau: [
      "The moon in a water sign deepens feelings: be gentle with yourself and others.",
      "La lune dans un signe d'eau approfondit les sentiments : sois doux(ce) avec toi et les autres.",
    ],
  }),
  "transit-title": ["Your current transits", "Tes transits du moment"],
  "transit-love-description": [
    "These planets are crossing the love zones of your chart. Tap one to see its dates and advice.",
    "Ces planètes traversent les zones amoureuses de ton thème. Touches-en une pour voir ses dates et ses conseils.",
  ],
  "transit-work-description": [
    "These planets are crossing the career zones of your chart. Tap one to see its dates and advice.",
    "Ces planètes traversent les zones professionnelles de ton thème. Touches-en une pour voir ses dates et ses conseils.",
  ],
  "transit-health-description": [
    "These planets are touching the vitality zones of your chart. Tap one to see its dates and advice.",
    "Ces planètes touchent les zones de vitalité de ton thème. Touches-en une pour voir ses dates et ses conseils.",
  ],
});

/**
 * The three "-format" texts contain HTML paragraphs and bold tags, so they have to be rendered as
 * markup, and their tags must stay balanced in both languages; the other entries are plain text.
 * The houses they name are those profile_traits.ts passes to houses(): 5 and 7 for love, 6 and 10
 * for work, 3 and 11 for friends. Changing one side alone would make the explanation contradict
 * the records. The friendship topic is spelt "friends" in some keys and "friendship" in others, so
 * a key can't be derived from a single topic word.
 */
const topics = group("topics", {
  "friendship-subtitle": [
    "In this section, we look at how you bond with friends, what you bring to them and who you get along with best.",
    "Dans cette section, nous regardons comment tu te lies d'amitié, ce que tu apportes à tes amis et avec qui tu t'entends le mieux.",
  ],
  howdidweanalyseyourloveinsights: [
    "How did we analyse your love insights?",
    "Comment avons-nous analysé ta vie amoureuse ?",
  ],
  howdidweanalyseyourworkinsights: [
    "How did we analyse your work insights?",
    "Comment avons-nous analysé ta vie professionnelle ?",
  ],
  howdidweanalyseyourfriendshipinsights: [
    "How did we analyse your friendship insights?",
    "Comment avons-nous analysé tes amitiés ?",
  ],
  "tounderstandLove-format": [
    "<p>To understand how you love, we read <b>Venus</b> and <b>Mars</b> in your natal chart, the signs they occupy and the aspects they form.</p><p>We add the <b>fifth house</b> (romance and pleasure) and the <b>seventh house</b> (partnership), then weigh the elements and modalities of these placements.</p>",
    "<p>Pour comprendre ta façon d'aimer, nous lisons <b>Vénus</b> et <b>Mars</b> dans ton thème natal, les signes qu'elles occupent et les aspects qu'elles forment.</p><p>Nous y ajoutons la <b>maison 5</b> (romance et plaisir) et la <b>maison 7</b> (vie de couple), puis nous pesons les éléments et les modalités de ces placements.</p>",
  ],
  "tounderstandWork-format": [
    "<p>To understand how you work, we read the <b>Midheaven</b>, <b>Saturn</b> and <b>Mars</b> in your natal chart.</p><p>We add the <b>sixth house</b> (daily work) and the <b>tenth house</b> (career and reputation), then weigh the elements and modalities of these placements.</p>",
    "<p>Pour comprendre ta façon de travailler, nous lisons le <b>Milieu du Ciel</b>, <b>Saturne</b> et <b>Mars</b> dans ton thème natal.</p><p>Nous y ajoutons la <b>maison 6</b> (le travail au quotidien) et la <b>maison 10</b> (carrière et réputation), puis nous pesons les éléments et les modalités de ces placements.</p>",
  ],
  "tounderstandFriendship-format": [
    "<p>To understand your friendships, we read <b>Mercury</b>, <b>Jupiter</b> and the <b>Moon</b> in your natal chart.</p><p>We add the <b>third house</b> (exchanges) and the <b>eleventh house</b> (friends and groups), then weigh the elements and modalities of these placements.</p>",
    "<p>Pour comprendre tes amitiés, nous lisons <b>Mercure</b>, <b>Jupiter</b> et la <b>Lune</b> dans ton thème natal.</p><p>Nous y ajoutons la <b>maison 3</b> (les échanges) et la <b>maison 11</b> (amis et groupes), puis nous pesons les éléments et les modalités de ces placements.</p>",
  ],
  additionalsignatureLove: [
    "These planet pairs add a personal touch to the way you love.",
    "Ces paires de planètes ajoutent une touche personnelle à ta façon d'aimer.",
  ],
  additionalsignatureWork: [
    "These planet pairs add a personal touch to the way you work.",
    "Ces paires de planètes ajoutent une touche personnelle à ta façon de travailler.",
  ],
  additionalsignatureFriends: [
    "These planet pairs add a personal touch to your friendships.",
    "Ces paires de planètes ajoutent une touche personnelle à tes amitiés.",
  ],
  "love_modality-title": ["How do you act in love?", "Comment agis-tu en amour ?"],
  "work_modality-title": ["How do you act at work?", "Comment agis-tu au travail ?"],
  "friends_modality-title": ["How do you act with friends?", "Comment agis-tu avec tes amis ?"],
  love_what_title: ["What matters in your relationships?", "Qu'est-ce qui compte dans tes relations ?"],
  work_what_title: ["What drives your career?", "Qu'est-ce qui guide ta carrière ?"],
  friends_what_title: ["What do you share with friends?", "Que partages-tu avec tes amis ?"],
  "who-love-title": ["Who are you drawn to?", "Qui t'attire ?"],
  "who-work-title": ["Who do you like to work with?", "Avec qui aimes-tu travailler ?"],
  "who-friends-title": ["Who are your kind of friends?", "Quels amis te ressemblent ?"],
});

/**
 * Each topic has similar families whose keys are easily confused. "work-feu-description" holds one
 * summary line, "work-element-feu" with a hyphen holds two sentences, and "work_element-feu-donut"
 * with an underscore holds one short label. The work and friends labels repeat the words of
 * topicElementNames in profile_traits.ts, for example Drive and Élan for feu, so the two places
 * should be changed together. In the two-sentence entries the first sentence tells how the person
 * acts, and the second often what they need; both languages keep the sentences in the same order.
 */
const elements = group("elements", {
  ...perElement((element) => `love-${element}-description`, {
    feu: [
      "Desire, spontaneity and the spark of the first moments.",
      "Désir, spontanéité et étincelle des premiers instants.",
    ],
    terre: [
      "Loyalty, tenderness shown in gestures and a love built to last.",
      "Fidélité, tendresse en actes et amour construit pour durer.",
    ],
    air: [
      "Conversation, shared laughter and a partner who is also a friend.",
      "Conversation, rires partagés et partenaire qui est aussi un ami.",
    ],
    eau: [
      "Deep emotions, intuition and the wish to become one.",
      "Émotions profondes, intuition et envie de ne faire qu'un.",
    ],
  }),
  ...perElement((element) => `love-element-${element}`, {
    feu: [
      ["You fall in love quickly and show it openly.", "You need passion to keep the flame alive."],
      [
        "Tu tombes vite amoureux(se) et tu le montres ouvertement.",
        "Tu as besoin de passion pour entretenir la flamme.",
      ],
    ],
    terre: [
      ["You prove your love with care and constancy.", "You need time and trust before you commit."],
      [
        "Tu prouves ton amour par l'attention et la constance.",
        "Tu as besoin de temps et de confiance avant de t'engager.",
      ],
    ],
    air: [
      ["You are seduced by a bright mind.", "You need freedom and lively exchanges in a couple."],
      ["Tu es séduit(e) par un esprit vif.", "Tu as besoin de liberté et d'échanges vivants dans le couple."],
    ],
    eau: [
      ["You feel your partner's moods before they speak.", "You need emotional safety to open your heart."],
      [
        "Tu ressens l'humeur de l'autre avant qu'il ne parle.",
        "Tu as besoin de sécurité affective pour ouvrir ton cœur.",
      ],
    ],
  }),
  ...perElement((element) => `work-${element}-description`, {
    feu: ["Drive, initiative and the taste for challenges.", "Élan, initiative et goût des défis."],
    terre: ["Method, reliability and results you can touch.", "Méthode, fiabilité et résultats concrets."],
    air: ["Ideas, networks and communication.", "Idées, réseaux et communication."],
    eau: ["Intuition, empathy and care for people.", "Intuition, empathie et attention aux personnes."],
  }),
  ...perElement((element) => `work_element-${element}-donut`, {
    feu: ["Drive", "Élan"],
    terre: ["Method", "Méthode"],
    air: ["Ideas", "Idées"],
    eau: ["Intuition", "Intuition"],
  }),
  ...perElement((element) => `work-element-${element}`, {
    feu: [
      ["You like to lead and to launch new projects.", "Routine drains you: you need goals that make you move."],
      [
        "Tu aimes diriger et lancer de nouveaux projets.",
        "La routine t'épuise : il te faut des objectifs qui te mettent en mouvement.",
      ],
    ],
    terre: [
      ["You turn plans into results, step by step.", "You are the one others count on when deadlines get close."],
      [
        "Tu transformes les plans en résultats, étape par étape.",
        "Tu es celui ou celle sur qui l'on compte quand l'échéance approche.",
      ],
    ],
    air: [
      ["You connect people and ideas with ease.", "You shine in roles where you explain, teach or negotiate."],
      [
        "Tu relies facilement les personnes et les idées.",
        "Tu brilles quand il faut expliquer, enseigner ou négocier.",
      ],
    ],
    eau: [
      ["You read the atmosphere of a team at a glance.", "You thrive in work that helps or heals."],
      ["Tu perçois l'ambiance d'une équipe en un coup d'œil.", "Tu t'épanouis dans un travail qui aide ou qui soigne."],
    ],
  }),
  ...perElement((element) => `friends-${element}-description`, {
    feu: ["Outings, enthusiasm and friends who make you laugh.", "Sorties, enthousiasme et amis qui te font rire."],
    terre: ["Loyal friendships that stand the test of time.", "Des amitiés fidèles qui résistent au temps."],
    air: ["Endless talks and a wide, curious circle.", "Des discussions sans fin et un cercle large et curieux."],
    eau: ["A few close friends and deep trust.", "Quelques amis proches et une confiance profonde."],
  }),
  ...perElement((element) => `friends_element-${element}-donut`, {
    feu: ["Enthusiasm", "Enthousiasme"],
    terre: ["Loyalty", "Fidélité"],
    air: ["Curiosity", "Curiosité"],
    eau: ["Empathy", "Empathie"],
  }),
  ...perElement((element) => `friends-element-${element}`, {
    feu: [
      ["You bring energy to every gathering.", "You are the friend who proposes the next adventure."],
      ["Tu apportes de l'énergie à chaque rencontre.", "Tu es l'ami(e) qui propose la prochaine aventure."],
    ],
    terre: [
      ["You are there when it counts.", "Your friendships grow slowly and last for years."],
      ["Tu es là quand ça compte.", "Tes amitiés grandissent lentement et durent des années."],
    ],
    air: [
      ["You keep in touch with many people.", "You love friends who make you think."],
      ["Tu gardes le contact avec beaucoup de monde.", "Tu aimes les amis qui te font réfléchir."],
    ],
    eau: [
      ["You listen without judging.", "You need a few friends with whom you can be fully yourself."],
      ["Tu écoutes sans juger.", "Tu as besoin de quelques amis avec qui être pleinement toi-même."],
    ],
  }),
});

/**
 * The plain keys, such as "love_modality-Fixe", hold two sentences, and those ending in "-donut"
 * one word. The work labels equal the modality names that profile_traits.ts puts into traits_key:
 * Initiative, Perseverance and Adaptability. Love has labels of its own: Action, Observation and
 * Dialogue. Some labels read the same in English and French, such as "Action" and "Dialogue"; that
 * is correct French and not an untranslated copy, so both sides still have to be filled in.
 */
const modalities = group("modalities", {
  ...perModality((modality) => `love_modality-${modality}-donut`, {
    Cardinal: ["Action", "Action"],
    Fixe: ["Observation", "Observation"],
    Mutable: ["Dialogue", "Dialogue"],
  }),
  ...perModality((modality) => `love_modality-${modality}`, {
    Cardinal: [
      ["You make the first move.", "You show your feelings by doing things together."],
      ["Tu fais le premier pas.", "Tu montres tes sentiments en faisant des choses à deux."],
    ],
    Fixe: [
      ["You take time to observe before you open up.", "Once committed, you hold on through storms."],
      ["Tu prends le temps d'observer avant de t'ouvrir.", "Une fois engagé(e), tu tiens bon dans les tempêtes."],
    ],
    Mutable: [
      ["You love through words and shared ideas.", "You adapt easily to your partner's rhythm."],
      ["Tu aimes à travers les mots et les idées partagées.", "Tu t'adaptes facilement au rythme de l'autre."],
    ],
  }),
  ...perModality((modality) => `work_modality-${modality}-donut`, {
    Cardinal: ["Initiative", "Initiative"],
    Fixe: ["Perseverance", "Persévérance"],
    Mutable: ["Adaptability", "Adaptabilité"],
  }),
  ...perModality((modality) => `work_modality-${modality}`, {
    Cardinal: [
      ["You start projects and set the direction.", "You are at your best at the beginning of things."],
      ["Tu lances les projets et tu donnes la direction.", "Tu es au meilleur de toi au début des choses."],
    ],
    Fixe: [
      ["You finish what you start.", "You build expertise over the long run."],
      ["Tu finis ce que tu commences.", "Tu construis ton expertise sur la durée."],
    ],
    Mutable: [
      ["You juggle several tasks with ease.", "You find a way around every obstacle."],
      ["Tu jongles facilement avec plusieurs tâches.", "Tu trouves un chemin autour de chaque obstacle."],
    ],
  }),
  ...perModality((modality) => `friends_modality-${modality}`, {
    Cardinal: [
      ["You organise the outings and the reunions.", "You bring people together."],
      ["Tu organises les sorties et les retrouvailles.", "Tu rassembles les gens."],
    ],
    Fixe: [
      ["You keep the same friends for years.", "Your friends know they can rely on you."],
      ["Tu gardes les mêmes amis pendant des années.", "Tes amis savent qu'ils peuvent compter sur toi."],
    ],
    Mutable: [
      ["You move easily from one group to another.", "You are the friend who always has news to share."],
      ["Tu passes facilement d'un groupe à l'autre.", "Tu es l'ami(e) qui a toujours des nouvelles à partager."],
    ],
  }),
});

/**
 * Narrower than Pair: both sides must be single strings. The related houses put two such texts
 * side by side to form a list, and a side that was already a list would become a list inside a
 * list, which Copy does not allow.
 */
type TextPair = readonly [en: string, fr: string];

/**
 * The position gives the house number: index 0 is house 1 and index 11 is house 12. The number is
 * also written into each text, so the two have to agree. Inserting or moving a line would shift
 * the generated keys while the wording kept its old number; after a swap of the first two lines,
 * for instance, the key ending in "-1" would open with "House 2".
 */
const HOUSE_THEMES: readonly TextPair[] = [
  [
    "House 1: identity, vitality and the way you start things.",
    "Maison 1 : identité, vitalité et façon de commencer les choses.",
  ],
  ["House 2: resources, values and self-worth.", "Maison 2 : ressources, valeurs et estime de soi."],
  [
    "House 3: communication, learning and the people nearby.",
    "Maison 3 : communication, apprentissage et entourage proche.",
  ],
  ["House 4: home, family and roots.", "Maison 4 : foyer, famille et racines."],
  ["House 5: pleasure, creativity and romance.", "Maison 5 : plaisir, créativité et romance."],
  ["House 6: daily work, habits and health.", "Maison 6 : travail quotidien, habitudes et santé."],
  ["House 7: partnership and commitment.", "Maison 7 : partenariat et engagement."],
  [
    "House 8: intimacy, transformation and shared resources.",
    "Maison 8 : intimité, transformation et ressources partagées.",
  ],
  ["House 9: travel, beliefs and the search for meaning.", "Maison 9 : voyages, croyances et quête de sens."],
  ["House 10: career, reputation and ambitions.", "Maison 10 : carrière, réputation et ambitions."],
  ["House 11: friends, groups and hopes.", "Maison 11 : amis, groupes et espoirs."],
  ["House 12: the inner world, retreat and intuition.", "Maison 12 : monde intérieur, retrait et intuition."],
];

/**
 * Each key does double duty as the subcategory of its texts and as the prefix of their keys. The
 * three names equal the categories that profile_traits.ts gives its house records, so a category
 * and a house number together lead to the text: "work_relatedhouse" and 10 become
 * "work_relatedhouse-10". The sentence is the same for all twelve houses of a topic, which is why
 * it speaks of "this house" without a number.
 */
const HOUSE_TOPICS: Record<string, TextPair> = {
  love_relatedhouse: [
    "This house shapes what you look for in a partner.",
    "Cette maison façonne ce que tu recherches chez un partenaire.",
  ],
  work_relatedhouse: [
    "This house shapes your ambitions and the way you work.",
    "Cette maison façonne tes ambitions et ta façon de travailler.",
  ],
  friends_relatedhouse: [
    "This house shapes the friendships you build.",
    "Cette maison façonne les amitiés que tu construis.",
  ],
};

/**
 * Crosses the three topics with the twelve houses into 36 entries, each a list of two sentences:
 * the theme of the house, then its meaning for the topic. For love and index 11 the key is
 * "love_relatedhouse-12", the English list opens with "House 12: the inner world, retreat and
 * intuition." and ends with the sentence about a partner. flatMap is needed because group()
 * returns a list per topic. The declared return type makes each row a key and pair; without it
 * TypeScript would infer a looser array that group() does not accept.
 */
const relatedHouses = Object.entries(HOUSE_TOPICS).flatMap(([topic, [topicEn, topicFr]]) =>
  group(
    topic,
    Object.fromEntries(
      HOUSE_THEMES.map(([themeEn, themeFr], index): [string, Pair] => [
        `${topic}-${index + 1}`,
        [
          [themeEn, topicEn],
          [themeFr, topicFr],
        ],
      ]),
    ),
  ),
);

/**
 * Many keys here are the category and traits of a record from profile_traits.ts joined by a
 * hyphen: "Gender-F", "Secteur-oriental", "SecteurDay-A-W", "Ternaire-Fixe". The codes must
 * therefore stay as they are there, even where the text uses other words. The personality cards,
 * numbered 1 to 8, hold HTML and explain how the figures come about, so they depend on that
 * calculation: card 3 names fire and air as masculine, which is the test for even signs, and card
 * 6 places introspection below the horizon, which is houses 1 to 6. A changed rule needs a changed
 * card.
 */
const you = group("you", {
  yourfoundations: ["Your foundations", "Tes fondations"],
  yourpersonality: ["Your personality", "Ta personnalité"],
  youremotionalcore: ["Your emotional core", "Ton cœur émotionnel"],
  yourouterappearance: ["Your outer appearance", "Ton apparence"],
  "sun-sign-description": [
    "Your Sun sign describes who you are at heart and what makes you shine.",
    "Ton signe solaire décrit qui tu es au fond de toi et ce qui te fait briller.",
  ],
  "moon-sign-description": [
    "Your Moon sign describes your emotions, your needs and what makes you feel safe.",
    "Ton signe lunaire décrit tes émotions, tes besoins et ce qui te rassure.",
  ],
  "house1-sign-description": [
    "Your Ascendant describes the first impression you give and the way you meet the world.",
    "Ton Ascendant décrit la première impression que tu donnes et ta façon d'aborder le monde.",
  ],
  "Gender-title-F": ["Your feminine polarity leads", "Ta polarité féminine domine"],
  "Gender-title-M": ["Your masculine polarity leads", "Ta polarité masculine domine"],
  "Gender-F": [
    ["You receive, listen and take your time.", "You trust your feelings and intuition."],
    ["Tu accueilles, tu écoutes et tu prends ton temps.", "Tu fais confiance à tes ressentis et à ton intuition."],
  ],
  "Gender-M": [
    ["You take initiative and go towards others.", "You like to act and to see results quickly."],
    ["Tu prends l'initiative et tu vas vers les autres.", "Tu aimes agir et voir rapidement des résultats."],
  ],
  ...perElement((element) => `Temperament-profile-${element}`, {
    feu: ["Fire", "Feu"],
    terre: ["Earth", "Terre"],
    air: ["Air", "Air"],
    eau: ["Water", "Eau"],
  }),
  ...perElement((element) => `Elements-${element}`, {
    feu: [
      ["Enthusiastic and spontaneous.", "You need movement and challenges."],
      ["Enthousiaste et spontané(e).", "Tu as besoin de mouvement et de défis."],
    ],
    terre: [
      ["Practical and patient.", "You need stability and concrete goals."],
      ["Pratique et patient(e).", "Tu as besoin de stabilité et d'objectifs concrets."],
    ],
    air: [
      ["Curious and sociable.", "You need ideas, exchanges and freedom."],
      ["Curieux(se) et sociable.", "Tu as besoin d'idées, d'échanges et de liberté."],
    ],
    eau: [
      ["Sensitive and intuitive.", "You need closeness and emotional depth."],
      ["Sensible et intuitif(ve).", "Tu as besoin de proximité et de profondeur émotionnelle."],
    ],
  }),
  "Secteur-oriental": [
    ["You shape your own path.", "You trust yourself to make decisions."],
    ["Tu traces ton propre chemin.", "Tu te fais confiance pour prendre des décisions."],
  ],
  "Secteur-occidental": [
    ["You grow through your relationships.", "You pay attention to the needs of others."],
    ["Tu grandis à travers tes relations.", "Tu es attentif(ve) aux besoins des autres."],
  ],
  "SecteurDay-A-W": [
    ["You recharge in calm and solitude.", "You think before you speak."],
    ["Tu te ressources dans le calme et la solitude.", "Tu réfléchis avant de parler."],
  ],
  "SecteurDay-S-S": [
    ["You recharge among people.", "You express yourself easily and openly."],
    ["Tu te ressources au contact des autres.", "Tu t'exprimes facilement et ouvertement."],
  ],
  ...perModality((modality) => `Ternaire-${modality}`, {
    Cardinal: [
      ["You love beginnings.", "You set things in motion."],
      ["Tu aimes les commencements.", "Tu mets les choses en mouvement."],
    ],
    Fixe: [
      ["You hold on and see things through.", "You value what lasts."],
      ["Tu tiens bon et tu vas au bout des choses.", "Tu accordes de la valeur à ce qui dure."],
    ],
    Mutable: [
      ["You adapt to every situation.", "You like variety and change."],
      ["Tu t'adaptes à chaque situation.", "Tu aimes la variété et le changement."],
    ],
  }),
  "personality-card-1-description": [
    "<p>Your <b>Sun</b>, your <b>Moon</b> and your <b>Ascendant</b> are the three pillars of your chart: who you are, what you feel and how you appear.</p>",
    "<p>Ton <b>Soleil</b>, ta <b>Lune</b> et ton <b>Ascendant</b> sont les trois piliers de ton thème : qui tu es, ce que tu ressens et comment tu apparais.</p>",
  ],
  "personality-card-2-description": [
    "<p>Your main <b>facets</b> come from the planets that weigh most in your chart. Tap a slice to read its traits.</p>",
    "<p>Tes principales <b>facettes</b> viennent des planètes qui pèsent le plus dans ton thème. Touche une part pour lire ses traits.</p>",
  ],
  "personality-card-3-description": [
    "<p>The <b>polarity</b> counts your planets in feminine signs (earth and water) and masculine signs (fire and air).</p>",
    "<p>La <b>polarité</b> compte tes planètes dans les signes féminins (terre et eau) et masculins (feu et air).</p>",
  ],
  "personality-card-4-description": [
    "<p>The four <b>elements</b> show your temperament: fire for energy, earth for stability, air for ideas and water for emotions.</p>",
    "<p>Les quatre <b>éléments</b> montrent ton tempérament : le feu pour l'énergie, la terre pour la stabilité, l'air pour les idées et l'eau pour les émotions.</p>",
  ],
  "personality-card-5-description": [
    "<p>The <b>eastern</b> half of your chart speaks of autonomy, the <b>western</b> half of your openness to others.</p>",
    "<p>La moitié <b>orientale</b> de ton thème parle d'autonomie, la moitié <b>occidentale</b> de ton ouverture aux autres.</p>",
  ],
  "personality-card-6-description": [
    "<p>Planets below the horizon point to <b>introspection</b>, planets above it to <b>extraversion</b>.</p>",
    "<p>Les planètes sous l'horizon indiquent l'<b>introspection</b>, celles au-dessus l'<b>extraversion</b>.</p>",
  ],
  "personality-card-7-description": [
    "<p>The three <b>modalities</b> show how you act: cardinal signs start, fixed signs sustain and mutable signs adapt.</p>",
    "<p>Les trois <b>modalités</b> montrent ta façon d'agir : les signes cardinaux lancent, les fixes maintiennent et les mutables s'adaptent.</p>",
  ],
  "personality-card-8-description": [
    "<p>Your <b>lucky spots</b> are the houses where your benefic planets bring you opportunities. Tap a flower to learn more.</p>",
    "<p>Tes <b>zones de chance</b> sont les maisons où tes planètes bénéfiques t'apportent des opportunités. Touche une fleur pour en savoir plus.</p>",
  ],
});

/**
 * The six matching cards are written to be read in sequence: the first introduces the comparison,
 * 2 and 3 treat compatibility and its radar, 4 satisfaction, 5 and 6 similarity and its radar.
 * They contain HTML tags, while the three entries before them are plain text, so the two kinds
 * can't share one way of rendering. The French texts address the reader as "tu" but use "vous" for
 * the reader and the friend together; this is a plural, not the polite form, and should survive
 * any rewording.
 */
const circle = group("circle", {
  "manual-add-subtitle": [
    "Add someone dear to you with their birth date, time and place to discover their chart and your compatibility.",
    "Ajoute une personne qui t'est chère avec sa date, son heure et son lieu de naissance pour découvrir son thème et votre compatibilité.",
  ],
  "synastry-explanation": [
    "Synastry compares two natal charts to show where you meet, where you complete each other and where you may clash.",
    "La synastrie compare deux thèmes natals pour montrer où vous vous rejoignez, où vous vous complétez et où vous pourriez vous heurter.",
  ],
  "synastry-select": ["Choose a friend to compare your charts.", "Choisis un ami pour comparer vos thèmes."],
  "matching-card-1-description": [
    "<p><b>Matching</b> reads your chart and a friend's chart side by side, planet by planet, to describe your relationship.</p>",
    "<p>Le <b>matching</b> lit ton thème et celui d'un ami côte à côte, planète par planète, pour décrire votre relation.</p>",
  ],
  "matching-card-2-description": [
    "<p><b>Compatibility</b> measures how easily your planets work together: harmonious aspects raise it, tense aspects lower it.</p>",
    "<p>La <b>compatibilité</b> mesure la facilité avec laquelle vos planètes s'accordent : les aspects harmonieux l'augmentent, les aspects tendus la diminuent.</p>",
  ],
  "matching-card-3-description": [
    "<p>The <b>compatibility radar</b> shows, planet by planet, how much each of you resonates with the other.</p>",
    "<p>Le <b>radar de compatibilité</b> montre, planète par planète, à quel point chacun de vous résonne avec l'autre.</p>",
  ],
  "matching-card-4-description": [
    "<p><b>Satisfaction</b> shows what each of you gives the other and how fulfilled you are likely to feel together.</p>",
    "<p>La <b>satisfaction</b> montre ce que chacun apporte à l'autre et à quel point vous risquez de vous sentir comblés ensemble.</p>",
  ],
  "matching-card-5-description": [
    "<p><b>Similarity</b> compares your signs and elements: the more you share, the more naturally you understand each other.</p>",
    "<p>La <b>similarité</b> compare vos signes et vos éléments : plus vous en partagez, plus vous vous comprenez naturellement.</p>",
  ],
  "matching-card-6-description": [
    "<p>The <b>similarity radar</b> places your planets and your friend's on the same axes so you can see where you look alike.</p>",
    "<p>Le <b>radar de similarité</b> place tes planètes et celles de ton ami sur les mêmes axes pour voir où vous vous ressemblez.</p>",
  ],
});

/** The texts of the topics' additional signatures, by the signature's `key` followed by "-detail". */
const signatures = group("signatures", {
  "love_signature-mars-venus-detail": [
    ["Desire and tenderness pull in the same direction.", "You love with your whole body and your whole heart."],
    ["Désir et tendresse tirent dans le même sens.", "Tu aimes de tout ton corps et de tout ton cœur."],
  ],
  "love_signature-neptune-moon-detail": [
    ["You sense what your partner feels without words.", "You need a love that feels like a dream come true."],
    ["Tu sens ce que l'autre ressent sans un mot.", "Tu as besoin d'un amour qui ressemble à un rêve réalisé."],
  ],
  "work_signature-saturn-jupiter-detail": [
    ["You build your career patiently, one step at a time.", "Your long-term vision inspires trust."],
    ["Tu construis ta carrière patiemment, pas à pas.", "Ta vision à long terme inspire confiance."],
  ],
  "work_signature-mercury-uranus-detail": [
    ["Your mind jumps ahead of everyone else's.", "You shine when you can invent new ways of working."],
    [
      "Ton esprit a toujours une longueur d'avance.",
      "Tu brilles quand tu peux inventer de nouvelles façons de travailler.",
    ],
  ],
  "friends_signature-jupiter-venus-detail": [
    ["You share your good fortune with your friends.", "Your generosity draws people to you."],
    ["Tu partages ta bonne fortune avec tes amis.", "Ta générosité attire les gens vers toi."],
  ],
  "friends_signature-mercury-moon-detail": [
    ["Long talks are the heart of your friendships.", "Friends confide in you easily."],
    ["Les longues discussions sont le cœur de tes amitiés.", "Tes amis se confient facilement à toi."],
  ],
});

/** Every server text the screens look up by key, in both languages. */
export const serverTexts: readonly ServerText[] = [
  ...profileGeneration,
  ...dayTexts,
  ...home,
  ...day,
  ...calendar,
  ...reflection,
  ...settings,
  ...timeline,
  ...topics,
  ...elements,
  ...modalities,
  ...relatedHouses,
  ...signatures,
  ...you,
  ...circle,
  ...profileTexts,
];
