/*
 * Keeps the words of the grown-ups' corner in one record, where a screen picks an entry by key and
 * its text helper picks the language. The closing "satisfies" makes the compiler check that each
 * entry is a GrownUpsText while keeping the exact keys, so a misspelt key fails to compile. Values
 * are filled in by name: gateSum supplies first and second to gateQuestion, and a weeks value of 1
 * gives "1 week" where 2 gives "2 weeks". A renamed value must change in every language and at its
 * caller. The screen tests look up many English texts word for word, so rewording one can break
 * them.
 */
import type { GrownUpsText } from '@/ui';

import { forGrownUps } from './doorText';

/**
 * Passes the type on, so that a module using these texts can import it from the same place. Being
 * a type, it adds nothing at run time.
 */
export type { GrownUpsText };

/**
 * The grown-ups' corner's own texts, written for a parent to read and never spoken unasked: short
 * sentences in plain words, each in English, Afrikaans and isiZulu. `{name}` marks a value and
 * `{name|one|many}` a word that follows it.
 */
export const adult = {
  forGrownUps,
  savesFailing: {
    en: "Progress can't be saved yet: storage is full. Free some space on this phone, then open the app again.",
    af: 'Vordering kan nog nie gestoor word nie: die geheue is vol. Maak ruimte op hierdie foon, en maak dan die app weer oop.',
    zu: 'Inqubekela phambili ayikakwazi ukugcinwa: isitoreji sigcwele. Khulula isikhala kule foni, bese uvula uhlelo futhi.',
  },
  storageKept: {
    en: "This browser keeps Duzuv's data, even when space runs low.",
    af: 'Hierdie blaaier hou Duzuv se data, selfs as spasie min raak.',
    zu: 'Lesi siphequluli sigcina imininingwane ye-Duzuv, ngisho noma isikhala siphela.',
  },
  storageNotKept: {
    en: "This browser may clear Duzuv's data when space runs low. Installing the app helps it keep it.",
    af: 'Hierdie blaaier kan Duzuv se data uitvee as spasie min raak. Om die app te installeer help om dit te hou.',
    zu: 'Lesi siphequluli singasula imininingwane ye-Duzuv uma isikhala siphela. Ukufaka uhlelo kusiza ukuthi iligcine.',
  },
  gateTitle: { en: 'For grown-ups', af: 'Vir grootmense', zu: 'Okwabantu abadala' },
  gateIntro: {
    en: "Type the answer to open the grown-ups' corner.",
    af: 'Tik die antwoord om die grootmense se hoek oop te maak.',
    zu: 'Bhala impendulo ukuze uvule ikhona labantu abadala.',
  },
  gateTryAgain: {
    en: 'That is not right. Try again.',
    af: 'Dit is nie reg nie. Probeer weer.',
    zu: 'Lokho akulungile. Zama futhi.',
  },
  gateShutMinutes: {
    en: 'Too many wrong answers. Please try again in {count} {count|minute|minutes}.',
    af: 'Te veel verkeerde antwoorde. Probeer asseblief weer oor {count} {count|minuut|minute}.',
    zu: 'Izimpendulo eziningi azilungile. Sicela uzame futhi emva kwemizuzu engu-{count}.',
  },
  gateShutHours: {
    en: 'Too many wrong answers. Please try again in {count} {count|hour|hours}.',
    af: 'Te veel verkeerde antwoorde. Probeer asseblief weer oor {count} {count|uur|ure}.',
    zu: 'Izimpendulo eziningi azilungile. Sicela uzame futhi emva kwamahora angu-{count}.',
  },
  gateQuestion: {
    en: 'What is {first} plus {second}?',
    af: 'Wat is {first} plus {second}?',
    zu: 'Kuyini {first} kuhlanganiswe {second}?',
  },
  deleteDigit: { en: 'Delete', af: 'Vee uit', zu: 'Susa' },
  yourAnswer: { en: 'Your answer', af: 'Jou antwoord', zu: 'Impendulo yakho' },
  backToCalendar: {
    en: 'Back to the calendar',
    af: 'Terug na die kalender',
    zu: 'Buyela kukhalenda',
  },
  cornerTitle: { en: "Grown-ups' corner", af: 'Grootmense se hoek', zu: 'Ikhona labantu abadala' },
  language: { en: 'Language', af: 'Taal', zu: 'Ulimi' },
  languageHint: {
    en: "The corner's words. Lessons stay in English.",
    af: 'Die woorde van die hoek. Lesse bly in Engels.',
    zu: 'Amagama ekhona. Izifundo zihlala ngesiNgisi.',
  },
  settings: { en: 'Settings', af: 'Instellings', zu: 'Izilungiselelo' },
  speech: { en: 'Speech', af: 'Spraak', zu: 'Ukukhuluma' },
  speechHint: {
    en: 'Duzuv reads each screen aloud.',
    af: 'Duzuv lees elke skerm hardop.',
    zu: 'I-Duzuv ifunda isikrini ngasinye ngokuzwakalayo.',
  },
  speechSpeed: { en: 'Speech speed', af: 'Spraakspoed', zu: 'Ijubane lokukhuluma' },
  rate: {
    en: '{rate} × normal speed',
    af: '{rate} × gewone spoed',
    zu: '{rate} × ijubane elijwayelekile',
  },
  slower: { en: 'Slower', af: 'Stadiger', zu: 'Kancane' },
  faster: { en: 'Faster', af: 'Vinniger', zu: 'Ngokushesha' },
  hearSample: { en: 'Hear a sample', af: "Luister na 'n voorbeeld", zu: 'Lalela isibonelo' },
  reducedMotion: { en: 'Less movement', af: 'Minder beweging', zu: 'Ukunyakaza okuncane' },
  motionFollowsPhone: {
    en: "Follows the phone's own setting until you change it here.",
    af: 'Volg die foon se eie instelling totdat jy dit hier verander.',
    zu: 'Ilandela isilungiselelo sefoni uze usishintshe lapha.',
  },
  motionChosen: {
    en: "Set here. The phone's own setting no longer changes it.",
    af: 'Hier gekies. Die foon se eie instelling verander dit nie meer nie.',
    zu: 'Kukhethwe lapha. Isilungiselelo sefoni ngeke esisakushintsha.',
  },
  voice: { en: 'Voice', af: 'Stem', zu: 'Izwi' },
  voiceNone: { en: 'none found yet', af: 'nog nie gevind nie', zu: 'alikatholakali' },
  voiceNotZa: {
    en: "This phone has no South African English voice, so Duzuv uses another English voice. You can add one in the phone's text-to-speech settings.",
    af: "Hierdie foon het nie 'n Suid-Afrikaanse Engelse stem nie, so Duzuv gebruik 'n ander Engelse stem. Jy kan een byvoeg in die foon se teks-na-spraak-instellings.",
    zu: 'Le foni ayinalo izwi lesiNgisi saseNingizimu Afrika, ngakho i-Duzuv isebenzisa elinye izwi lesiNgisi. Ungalifaka kuzilungiselelo zefoni zokufunda umbhalo ngezwi.',
  },
  theChild: { en: 'The child', af: 'Die kind', zu: 'Ingane' },
  firstName: {
    en: 'First name (optional)',
    af: 'Voornaam (as jy wil)',
    zu: 'Igama (uma uthanda)',
  },
  firstNameHint: {
    en: 'Duzuv says it when it greets the child.',
    af: 'Duzuv sê dit wanneer dit die kind groet.',
    zu: 'I-Duzuv iyalisho uma ibingelela ingane.',
  },
  saveName: { en: 'Save the name', af: 'Stoor die naam', zu: 'Gcina igama' },
  schoolYear: { en: 'School year', af: 'Skooljaar', zu: 'Unyaka wesikole' },
  fromTheBeginning: {
    en: 'Start from the beginning',
    af: 'Begin van die begin af',
    zu: 'Qala ekuqaleni',
  },
  withTheClass: {
    en: 'Start with the class now',
    af: 'Begin nou saam met die klas',
    zu: 'Qala nekilasi manje',
  },
  whereToStartHint: {
    en: 'With the class, earlier lessons show as skipped, not missed, and stay open in their topic.',
    af: 'Saam met die klas wys vroeër lesse as oorgeslaan, nie gemis nie, en bly oop in hul onderwerp.',
    zu: 'Nekilasi, izifundo zangaphambili zikhonjiswa njengeziweqiwe, hhayi ezaphuthelwe, futhi zihlala zivulekile esihlokweni sazo.',
  },
  yearStartsOn: {
    en: 'The school year starts on {day}.',
    af: 'Die skooljaar begin op {day}.',
    zu: 'Unyaka wesikole uqala ngo-{day}.',
  },
  weekEarlier: { en: 'A week earlier', af: "'n Week vroeër", zu: 'Isonto ngaphambili' },
  weekLater: { en: 'A week later', af: "'n Week later", zu: 'Isonto kamuva' },
  withThisStart: { en: 'With this start', af: 'Met hierdie begin', zu: 'Ngalesi siqalo' },
  todayIs: {
    en: 'Today is {position}.',
    af: 'Vandag is {position}.',
    zu: 'Namuhla yi-{position}.',
  },
  todayBecomes: {
    en: 'Today becomes {position} (now {now}).',
    af: 'Vandag word {position} (nou {now}).',
    zu: 'Namuhla kuba yi-{position} (manje yi-{now}).',
  },
  movesLater: {
    en: 'Every lesson moves {weeks} {weeks|week|weeks} later.',
    af: 'Elke les skuif {weeks} {weeks|week|weke} later.',
    zu: 'Zonke izifundo zihamba amasonto angu-{weeks} kamuva.',
  },
  movesEarlier: {
    en: 'Every lesson moves {weeks} {weeks|week|weeks} earlier.',
    af: 'Elke les skuif {weeks} {weeks|week|weke} vroeër.',
    zu: 'Zonke izifundo ziza amasonto angu-{weeks} ngaphambili.',
  },
  termWeek: {
    en: 'Term {term}, week {week}',
    af: 'Kwartaal {term}, week {week}',
    zu: 'Ithemu {term}, isonto {week}',
  },
  holiday: { en: 'School holiday', af: 'Skoolvakansie', zu: 'Amaholide esikole' },
  term: { en: 'Term {term}', af: 'Kwartaal {term}', zu: 'Ithemu {term}' },
  termDates: {
    en: 'Term {term}: {start} – {end}',
    af: 'Kwartaal {term}: {start} – {end}',
    zu: 'Ithemu {term}: {start} – {end}',
  },
  saveStart: { en: 'Save this start', af: 'Stoor hierdie begin', zu: 'Gcina lesi siqalo' },
  report: { en: 'Report', af: 'Verslag', zu: 'Umbiko' },
  topicLine: {
    en: '{done} of {total} {total|lesson|lessons} done · {stars} {stars|star|stars}',
    af: '{done} van {total} {total|les|lesse} klaar · {stars} {stars|ster|sterre}',
    zu: 'Kuqedwe {done} kwezingu-{total} · izinkanyezi: {stars}',
  },
  badgeWon: {
    en: 'Badge won: {badge}',
    af: 'Kenteken gewen: {badge}',
    zu: 'Ibheji eliwiniwe: {badge}',
  },
  soundsToPractise: {
    en: 'Sounds to practise',
    af: 'Klanke om te oefen',
    zu: 'Imisindo yokuzilolonga',
  },
  soundsNone: {
    en: 'Nothing here yet. Sounds the child finds hard show here.',
    af: 'Nog niks nie. Klanke wat vir die kind moeilik is, wys hier.',
    zu: 'Akukho lutho okwamanje. Imisindo enzima enganeni izovela lapha.',
  },
  practiseLine: {
    en: '{sounds} ({topic}): {count} wrong {count|answer|answers}',
    af: '{sounds} ({topic}): {count} verkeerde {count|antwoord|antwoorde}',
    zu: '{sounds} ({topic}): izimpendulo ezingalungile ezingu-{count}',
  },
  lessonsMissed: { en: 'Missed lessons', af: 'Lesse wat gemis is', zu: 'Izifundo eziphuthelwe' },
  lessonsMissedNone: {
    en: 'No lessons missed.',
    af: 'Geen lesse gemis nie.',
    zu: 'Asikho isifundo esiphuthelwe.',
  },
  play: { en: 'Play', af: 'Speel', zu: 'Dlala' },
  startAgain: { en: 'Start again', af: 'Begin van voor af', zu: 'Qala phansi' },
  resetProgress: { en: 'Reset progress', af: 'Vee vordering uit', zu: 'Susa inqubekela phambili' },
  resetHint: {
    en: 'This clears all lessons, stars and badges. The name, the settings and the school year stay.',
    af: 'Dit vee alle lesse, sterre en kentekens uit. Die naam, die instellings en die skooljaar bly.',
    zu: 'Lokhu kususa zonke izifundo, izinkanyezi namabheji. Igama, izilungiselelo nonyaka wesikole kuyasala.',
  },
  resetAsk: {
    en: 'Start the whole year again? This cannot be undone.',
    af: 'Begin die hele jaar van voor af? Dit kan nie ongedaan gemaak word nie.',
    zu: 'Uqala wonke unyaka kabusha? Lokhu ngeke kubuyiselwe emuva.',
  },
  resetOnly: {
    en: "Only {child}'s progress is cleared. The other children keep theirs.",
    af: "Net {child} se vordering word uitgevee. Die ander kinders hou hulle s'n.",
    zu: 'Kususwa inqubekela phambili ka-{child} kuphela. Ezinye izingane zigcina eyazo.',
  },
  resetYes: { en: 'Yes, start again', af: 'Ja, begin weer', zu: 'Yebo, qala kabusha' },
  resetNo: { en: 'No, keep it', af: 'Nee, hou dit', zu: 'Cha, kugcine' },
  resetDone: {
    en: 'Progress was reset.',
    af: 'Die vordering is uitgevee.',
    zu: 'Inqubekela phambili isusiwe.',
  },
  soundCheck: { en: 'Sound check', af: 'Klanktoets', zu: 'Ukuhlola imisindo' },
  soundCheckHow: {
    en: 'One minute. Duzuv shows a letter. The child says its sound. Tap ✓ if it is right, ✗ if not. Duzuv stays quiet.',
    af: "Een minuut. Duzuv wys 'n letter. Die kind sê sy klank. Tik ✓ as dit reg is, ✗ as dit nie is nie. Duzuv bly stil.",
    zu: 'Umzuzu owodwa. I-Duzuv ikhombisa uhlamvu. Ingane isho umsindo walo. Thinta ✓ uma kulungile, ✗ uma kungalungile. I-Duzuv ithula.',
  },
  soundCheckNone: {
    en: 'No letters taught yet. Try again after the first sounds.',
    af: 'Nog geen letters geleer nie. Probeer weer na die eerste klanke.',
    zu: 'Azikafundiswa izinhlamvu. Zama futhi emva kwemisindo yokuqala.',
  },
  startMinute: { en: 'Start the minute', af: 'Begin die minuut', zu: 'Qala umzuzu' },
  secondsLeft: {
    en: '{seconds} {seconds|second|seconds} left',
    af: '{seconds} {seconds|sekonde|sekondes} oor',
    zu: 'Kusele imizuzwana engu-{seconds}',
  },
  right: { en: 'Right', af: 'Reg', zu: 'Kulungile' },
  wrong: { en: 'Wrong', af: 'Verkeerd', zu: 'Akulungile' },
  skip: { en: 'Skip', af: 'Slaan oor', zu: 'Yeqa' },
  stopCheck: { en: 'Stop', af: 'Stop', zu: 'Yima' },
  perMinute: {
    en: '{count} sounds a minute',
    af: '{count} klanke per minuut',
    zu: 'Imisindo engu-{count} ngomzuzu',
  },
  checkKept: {
    en: 'Kept in the report with today’s date.',
    af: 'In die verslag gehou, met vandag se datum.',
    zu: 'Kugcinwe embikweni nosuku lwanamuhla.',
  },
  backToCorner: { en: 'Back to the corner', af: 'Terug na die hoek', zu: 'Buyela ekhoneni' },
  soundChecks: { en: 'Sound checks', af: 'Klanktoetse', zu: 'Ukuhlolwa kwemisindo' },
  noChecks: {
    en: 'No sound check yet. Open "Sound check" to do one.',
    af: 'Nog geen klanktoets nie. Maak "Klanktoets" oop om een te doen.',
    zu: 'Akukabi khona ukuhlola imisindo. Vula "Ukuhlola imisindo" ukuze wenze okukodwa.',
  },
  benchmark: {
    en: 'The line is 40 sounds a minute: the Grade 1 goal South Africa sets for letter sounds in home languages. No English goal is published.',
    af: 'Die lyn is 40 klanke per minuut: die Graad 1-doelwit wat Suid-Afrika vir letterklanke in huistale stel. Geen Engelse doelwit is gepubliseer nie.',
    zu: 'Umugqa uyimisindo engu-40 ngomzuzu: umgomo weBanga 1 iNingizimu Afrika ewubekela imisindo yezinhlamvu ezilimini zasekhaya. Awukho umgomo wesiNgisi oshicilelwe.',
  },
  missedMost: {
    en: 'Missed most: {sounds}',
    af: 'Meeste gemis: {sounds}',
    zu: 'Ephuthelwe kakhulu: {sounds}',
  },
  lastCheck: {
    en: 'Last check, {day}: {count} sounds a minute',
    af: 'Laaste toets, {day}: {count} klanke per minuut',
    zu: 'Ukuhlola kokugcina, {day}: imisindo engu-{count} ngomzuzu',
  },
  shareProgress: {
    en: 'Share progress',
    af: 'Deel vordering',
    zu: 'Yabelana ngenqubekela phambili',
  },
  shareHow: {
    en: 'A short card for the teacher. Send it as a picture or as text, on WhatsApp say. The teacher can also scan the code. Nothing leaves this phone unless you share it.',
    af: "'n Kort kaart vir die onderwyser. Stuur dit as 'n prent of as teks, op WhatsApp byvoorbeeld. Die onderwyser kan ook die kode skandeer. Niks verlaat hierdie foon tensy jy dit deel nie.",
    zu: 'Ikhadi elifushane lothisha. Lithumele njengesithombe noma njengombhalo, ku-WhatsApp isibonelo. Uthisha angaskena nekhodi. Akukho okuphuma kule foni ngaphandle uma wabelana ngakho.',
  },
  cardTitle: {
    en: 'Duzuv progress card',
    af: 'Duzuv-vorderingskaart',
    zu: 'Ikhadi lenqubekela phambili le-Duzuv',
  },
  cardLanguage: { en: "The card's language", af: 'Die kaart se taal', zu: 'Ulimi lwekhadi' },
  cardLanguageHint: {
    en: 'Send it in English if the teacher reads English best.',
    af: 'Stuur dit in Engels as die onderwyser Engels die beste lees.',
    zu: 'Yithumele ngesiNgisi uma uthisha efunda isiNgisi kangcono.',
  },
  cardNoName: { en: 'Our child', af: 'Ons kind', zu: 'Ingane yethu' },
  cardLessons: {
    en: 'Lessons done: {done} of {total}',
    af: 'Lesse klaar: {done} van {total}',
    zu: 'Izifundo eziqediwe: {done} kwezingu-{total}',
  },
  cardSoundsMet: {
    en: 'Sounds met: {sounds}',
    af: 'Klanke geleer: {sounds}',
    zu: 'Imisindo efundiwe: {sounds}',
  },
  cardPractise: {
    en: 'Sounds to practise: {sounds}',
    af: 'Klanke om te oefen: {sounds}',
    zu: 'Imisindo yokuzilolonga: {sounds}',
  },
  cardBadges: {
    en: 'Badges won: {badges}',
    af: 'Kentekens gewen: {badges}',
    zu: 'Amabheji awiniwe: {badges}',
  },
  cardCheck: {
    en: 'Last sound check: {day}, {count} sounds a minute',
    af: 'Laaste klanktoets: {day}, {count} klanke per minuut',
    zu: 'Ukuhlola imisindo kokugcina: {day}, imisindo engu-{count} ngomzuzu',
  },
  cardNoCheck: {
    en: 'Last sound check: none yet',
    af: 'Laaste klanktoets: nog geen',
    zu: 'Ukuhlola imisindo kokugcina: akukabi khona',
  },
  none: { en: 'none yet', af: 'nog geen', zu: 'akukabi khona' },
  shareText: { en: 'Share as text', af: 'Deel as teks', zu: 'Yabelana ngombhalo' },
  sharePicture: { en: 'Share as a picture', af: "Deel as 'n prent", zu: 'Yabelana ngesithombe' },
  scanCode: {
    en: 'The same text as a code: the teacher scans it with a phone camera.',
    af: "Dieselfde teks as 'n kode: die onderwyser skandeer dit met 'n foonkamera.",
    zu: 'Umbhalo ofanayo njengekhodi: uthisha uyiskena ngekhamera yefoni.',
  },
  shared: { en: 'Shared.', af: 'Gedeel.', zu: 'Kwabelwene.' },
  copied: {
    en: 'The text is copied. Paste it in a message.',
    af: "Die teks is gekopieer. Plak dit in 'n boodskap.",
    zu: 'Umbhalo ukopishiwe. Wunamathisele emlayezweni.',
  },
  saved: {
    en: 'The picture is saved in Downloads.',
    af: 'Die prent is in Downloads gestoor.',
    zu: 'Isithombe sigcinwe ku-Downloads.',
  },
  shareFailed: {
    en: 'This phone could not share it.',
    af: 'Hierdie foon kon dit nie deel nie.',
    zu: 'Le foni ayikwazanga ukwabelana ngakho.',
  },
  loading: { en: 'Getting it ready…', af: 'Word gereed gemaak…', zu: 'Kuyalungiswa…' },
  resetFailed: {
    en: 'Progress could not be reset. Try again.',
    af: 'Die vordering kon nie uitgevee word nie. Probeer weer.',
    zu: 'Inqubekela phambili ayikwazanga ukususwa. Zama futhi.',
  },
  children: {
    en: 'Children on this phone',
    af: 'Kinders op hierdie foon',
    zu: 'Izingane kule foni',
  },
  childrenHint: {
    en: 'Each child has their own lessons, stars and badges.',
    af: 'Elke kind het sy eie lesse, sterre en kentekens.',
    zu: 'Ingane ngayinye inezifundo zayo, izinkanyezi namabheji ayo.',
  },
  learningNow: { en: 'Learning now', af: 'Leer nou', zu: 'Iyafunda manje' },
  rename: { en: 'Rename', af: 'Hernoem', zu: 'Shintsha igama' },
  renameLabel: {
    en: 'First name of {child}',
    af: 'Voornaam van {child}',
    zu: 'Igama lika-{child}',
  },
  saveRename: { en: 'Save', af: 'Stoor', zu: 'Gcina' },
  removeChild: { en: 'Remove this child', af: 'Verwyder hierdie kind', zu: 'Susa le ngane' },
  removeAsk: {
    en: "Remove {child}? All of {child}'s lessons, stars and badges go. This cannot be undone.",
    af: 'Verwyder {child}? Al {child} se lesse, sterre en kentekens gaan weg. Dit kan nie ongedaan gemaak word nie.',
    zu: 'Susa u-{child}? Zonke izifundo, izinkanyezi namabheji ka-{child} kuyasuka. Lokhu ngeke kubuyiselwe emuva.',
  },
  removeYes: { en: 'Yes, remove', af: 'Ja, verwyder', zu: 'Yebo, susa' },
  removeNo: { en: 'No, keep', af: 'Nee, hou', zu: 'Cha, gcina' },
  removeFailed: {
    en: 'This child could not be removed. Try again.',
    af: 'Hierdie kind kon nie verwyder word nie. Probeer weer.',
    zu: 'Le ngane ayikwazanga ukususwa. Zama futhi.',
  },
  removeLearning: {
    en: 'To remove this child, pick another child first.',
    af: "Kies eers 'n ander kind om hierdie kind te verwyder.",
    zu: 'Ukuze ususe le ngane, khetha enye ingane kuqala.',
  },
  addChild: { en: 'Add a child', af: "Voeg 'n kind by", zu: 'Engeza ingane' },
  picture: { en: 'Picture', af: 'Prent', zu: 'Isithombe' },
  whereToStart: { en: 'Where to start', af: 'Waar om te begin', zu: 'Ukuqala kuphi' },
  startQuestion: {
    en: 'Where should your child start?',
    af: 'Waar moet jou kind begin?',
    zu: 'Ingane yakho kufanele iqale kuphi?',
  },
  startQuestionNamed: {
    en: 'Where should {name} start?',
    af: 'Waar moet {name} begin?',
    zu: 'U-{name} kufanele aqale kuphi?',
  },
  startQuestionWhy: {
    en: "The school year is already under way: the class is past its first lessons. Your child can join the class now, or start from the first lesson of the year. You can change this later in the grown-ups' corner.",
    af: 'Die skooljaar is reeds aan die gang: die klas is verby sy eerste lesse. Jou kind kan nou by die klas aansluit, of by die eerste les van die jaar begin. Jy kan dit later in die grootmense se hoek verander.',
    zu: 'Unyaka wesikole usuqhubeka: ikilasi selidlulile ezifundweni zalo zokuqala. Ingane yakho ingajoyina ikilasi manje, noma iqale esifundweni sokuqala sonyaka. Ungakushintsha lokhu kamuva ekhoneni labantu abadala.',
  },
  fromBeginningHint: {
    en: 'The child starts with the first lesson of the year.',
    af: 'Die kind begin met die eerste les van die jaar.',
    zu: 'Ingane iqala ngesifundo sokuqala sonyaka.',
  },
  addThisChild: { en: 'Add this child', af: 'Voeg hierdie kind by', zu: 'Engeza le ngane' },
  childAdded: {
    en: '{child} is added. Tap the name at the top of the calendar to switch.',
    af: '{child} is bygevoeg. Tik die naam bo-aan die kalender om te wissel.',
    zu: 'U-{child} wengeziwe. Thinta igama phezulu kukhalenda ukuze ushintshe.',
  },
  sixChildren: {
    en: 'This phone has six children, the most it keeps.',
    af: 'Hierdie foon het ses kinders, die meeste wat dit hou.',
    zu: 'Le foni inezingane eziyisithupha, okuyinani eliphezulu.',
  },
  howItWorks: { en: 'How Duzuv works', af: 'Hoe Duzuv werk', zu: 'Isebenza kanjani i-Duzuv' },
  readAloud: { en: 'Read this aloud', af: 'Lees dit hardop', zu: 'Kufunde ngokuzwakalayo' },
  back: { en: 'Back', af: 'Terug', zu: 'Emuva' },
  switchOn: { en: 'On', af: 'Aan', zu: 'Kuvuliwe' },
  switchOff: { en: 'Off', af: 'Af', zu: 'Kuvaliwe' },
} as const satisfies Readonly<Record<string, GrownUpsText>>;

/** Heard through the child's English voice, so it is the same in every language of the corner. */
export const SPEED_SAMPLE = 'This is how fast Duzuv speaks. The cat sat on the mat.';
