/*
 * Supplies the privacy notice shown to parents: one heading and a list of points, each a complete
 * statement in English, Afrikaans and Zulu. The module is constant text with no logic, so the
 * statements describe behaviour that is implemented elsewhere. They run from what is kept, through
 * where it stays and how a phone backup may copy it, to how to delete it and what the law asks.
 * The wording speaks of "this corner" and "here", so it reads correctly only inside the area for
 * grown-ups.
 */
import type { GrownUpsText } from './grownUpsTexts';

/** "Your child's data": what Duzuv keeps, where, and how to delete it, in short points. */
export const PRIVACY_HEADING: GrownUpsText = {
  en: "Your child's data",
  af: 'Jou kind se data',
  zu: 'Imininingwane yengane yakho',
};

/**
 * Each point makes promises about the rest of the app, and nothing ties the text to that code.
 * Storing a new kind of data, adding a network call or changing how progress is deleted therefore
 * means editing the matching point in all three languages. The delete point quotes a control by
 * its label ("Start again", "Begin van voor af", "Qala phansi"), so relabelling that control means
 * changing it here too. In the backup point the Afrikaans text translates the names of the phone's
 * settings, while the Zulu text keeps them in English.
 */
export const PRIVACY_POINTS: readonly GrownUpsText[] = [
  {
    en: "Duzuv keeps each child's first name (if you give one), the picture chosen for them, and their progress: lessons, stars, badges, sound checks and settings.",
    af: 'Duzuv hou elke kind se voornaam (as jy een gee), die prent vir hulle gekies, en hul vordering: lesse, sterre, kentekens, klanktoetse en instellings.',
    zu: 'I-Duzuv igcina igama lokuqala lengane ngayinye (uma ulinikeza), isithombe esikhethelwe yona, nenqubekela phambili yayo: izifundo, izinkanyezi, amabheji, ukuhlolwa kwemisindo nezilungiselelo.',
  },
  {
    en: 'All of it stays on this phone (in a browser: in this browser, for this web address). There is no account and no server.',
    af: "Alles bly op hierdie foon (in 'n blaaier: in hierdie blaaier, vir hierdie webadres). Daar is geen rekening en geen bediener nie.",
    zu: 'Konke kuhlala kule foni (kusiphequluli: kulesi siphequluli, kuleli kheli lewebhu). Ayikho i-akhawunti futhi ayikho iseva.',
  },
  {
    en: 'Duzuv never collects or sends anything: no location, no contacts, no adverts, no tracking. Nothing leaves the phone unless you share a progress card yourself.',
    af: "Duzuv versamel of stuur nooit iets nie: geen ligging, geen kontakte, geen advertensies, geen dop hou nie. Niks verlaat die foon nie, tensy jy self 'n vorderingskaart deel.",
    zu: 'I-Duzuv ayiqoqi futhi ayithumeli lutho: ayikho indawo, abathintwayo, izikhangiso, noma ukulandelela. Akukho okuphuma efonini ngaphandle uma wena wabelana ngekhadi lenqubekela phambili.',
  },
  {
    en: "A phone's own backup may copy this data: Android to the phone's Google account, an iPhone to iCloud. To stop it, turn backup off in the phone's settings (Android: Settings, Google, Backup; iPhone: Settings, your name, iCloud, iCloud Backup).",
    af: "'n Foon se eie rugsteun kan hierdie data kopieer: Android na die foon se Google-rekening, 'n iPhone na iCloud. Om dit te stop, skakel rugsteun af in die foon se instellings (Android: Instellings, Google, Rugsteun; iPhone: Instellings, jou naam, iCloud, iCloud-rugsteun).",
    zu: 'Isipele sefoni uqobo singakopisha le mininingwane: i-Android iye ku-akhawunti ye-Google yefoni, i-iPhone iye ku-iCloud. Ukuze ukumise, vala isipele kuzilungiselelo zefoni (Android: Settings, Google, Backup; iPhone: Settings, igama lakho, iCloud, iCloud Backup).',
  },
  {
    en: "To delete a child's progress, use Start again in this corner. To delete everything, uninstall Duzuv, or in a browser clear this site's data.",
    af: "Om 'n kind se vordering uit te vee, gebruik Begin van voor af in hierdie hoek. Om alles uit te vee, verwyder Duzuv, of vee in 'n blaaier hierdie webwerf se data uit.",
    zu: 'Ukuze usule inqubekela phambili yengane, sebenzisa u-Qala phansi kuleli khona. Ukuze usule konke, khipha i-Duzuv, noma kusiphequluli sula imininingwane yale sayithi.',
  },
  {
    en: "Under South Africa's Protection of Personal Information Act (POPIA), a child's information may be used only with a parent's or guardian's consent. Duzuv uses it only on this phone, only for the child's learning, and no one else receives it, not even Duzuv's makers. You can see, change or delete it here at any time.",
    af: "Kragtens Suid-Afrika se Wet op die Beskerming van Persoonlike Inligting (POPIA) mag 'n kind se inligting slegs met 'n ouer of voog se toestemming gebruik word. Duzuv gebruik dit slegs op hierdie foon, slegs vir die kind se leer, en niemand anders kry dit nie, selfs nie Duzuv se makers nie. Jy kan dit enige tyd hier sien, verander of uitvee.",
    zu: 'Ngaphansi koMthetho waseNingizimu Afrika Wokuvikelwa Kolwazi Lomuntu (POPIA), ulwazi lwengane lungasetshenziswa kuphela ngemvume yomzali noma umnakekeli. I-Duzuv ilusebenzisa kuphela kule foni, kuphela ekufundeni kwengane, futhi akekho omunye oluthola, ngisho nabenzi be-Duzuv. Ungalubona, ulushintshe noma ulususe lapha noma nini.',
  },
];
