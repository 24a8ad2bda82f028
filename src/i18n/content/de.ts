// The training content in German: every exercise, program, workout and achievement a person reads
// or hears, in the informal "du" of the interface table. Written as a pelvic-health physiotherapist
// would cue it; yoga poses carry their usual German names.
import { lines, type ContentTable } from './types';

/**
 * Closes step4 in the eighteen exercises that use it, such as Beckenheben (47) and Drehung im
 * Liegen (188). It joins a stage of pregnancy, more than about 16 weeks, to three signs that mean
 * rolling onto the side: dizziness, nausea and shortness of breath. Three exercises done on the
 * back carry a rule of their own instead: Sit-Ups (128) are dropped altogether in pregnancy,
 * Liegender Schmetterling (183) moves onto a stack of pillows, and The Hundred (321) keeps head
 * and feet down. A new exercise on the back has no such warning until it takes this sentence or
 * one of its own.
 */
const PREGNANT_ON_BACK =
  'Wenn du mehr als etwa 16 Wochen schwanger bist, lieg nur kurz flach auf dem Rücken und roll dich auf die Seite, wenn dir schwindlig oder übel wird oder du kurzatmig wirst.';
/**
 * A flat exclusion: unlike the sentence for lying on the back, it names no week of pregnancy and
 * offers no easier form. Kobra (173), Heuschrecke (178) and Sphinx (246) end step4 with it. Bogen
 * (179) also lies on the belly, but its rule is wider and adds lower back pain and a recent birth,
 * so it has its own sentence. The planks (6 and 63) start face down too, yet they lift the belly
 * off the floor and limit the exercise instead of ruling it out. "Diese Haltung" points at the
 * pose just described, so the sentence relies on standing with that pose's steps.
 */
const PREGNANT_ON_FRONT = 'Lass diese Haltung aus, wenn du schwanger bist.';
/**
 * Stop signs that apply to anyone, pregnant or not: a bulge or tent along the middle of the belly,
 * leaking urine, or heaviness in the pelvic floor. One of them is enough, as "oder" joins them.
 * Dead Bug (51) and Beinschere (338) put it straight before the pregnancy sentence; Sit-Ups (128)
 * follow it with their own rule for pregnancy and the time after a birth. The Hundred (321) and
 * Halbes Abrollen (322) also watch for bulge and heaviness, but there the answer is to do less, by
 * laying the head down or rolling back less far, so they do not share this text.
 */
const TUMMY_BULGE =
  'Hör auf, wenn sich dein Bauch entlang der Mitte vorwölbt oder ein Zelt bildet, du Urin verlierst oder ein Schweregefühl im Beckenboden spürst.';

/**
 * The person waits for a prompt here and does not count or time the change, so the sentence fits
 * exercises that stay on one side until told. Fifteen use it, in step3 or step4. Exercises that
 * change by another rule must not take it: Dead Bug (51) and Knie zur Seite öffnen (65) alternate
 * between repetitions, and Beinheben (91) changes legs at half time in words of its own. Where a
 * way out of the pose is described, as in Taube (39), this comes after it, so that the person has
 * left the pose before setting up the other side.
 */
const SWITCH_SIDES = 'Wechsle die Seite, wenn du dazu aufgefordert wirst.';
/**
 * Ends step4 of Liegestütz (4), Plank (6) and Plank mit Hüftsenken (502). Each of them already has
 * an earlier cue to lower the knees for rest, ease or a sagging back; this sentence makes it a
 * rule during pregnancy and after a recent birth, so both are needed. Langsamer Bergsteiger (14)
 * cannot use it, because its knees travel towards the chest in turn; there the hands go on a chair
 * or worktop instead. Plank auf den Knien (63) has the knees down from the start and keeps only
 * the half about the bulging belly. It is not among the sentences handed out under safety.
 */
const PREGNANT_KNEES_DOWN =
  'Wenn du schwanger bist oder vor Kurzem ein Kind bekommen hast, lass die Knie am Boden und hör auf, wenn sich dein Bauch entlang der Mitte vorwölbt.';
/**
 * The whole of step1 for Knicks-Ausfallschritt (3) and Ausfallschritte (48). Step2 then moves one
 * foot from this stance: diagonally behind the other leg in the first, a big step forward in the
 * second. Neither exercise mentions the arms again, so the hands on the hips are settled here or
 * nowhere. Other standing exercises word their own start because the stance differs: Kniebeuge (1)
 * is shoulder-wide with the arms forward, and Sumo-Kniebeuge (9) is wider still with the toes
 * turned out. Ausfallschritt-Sprünge (586) begin in the lunge and swing the arms, which this
 * sentence would contradict.
 */
const STAND_HANDS_ON_HIPS =
  'Stell dich aufrecht hin, die Füße hüftbreit auseinander und die Hände an der Hüfte.';
/**
 * Fills step1 of Plank (6) and Plank auf den Knien (63). It describes only the position on the
 * floor; the lift belongs to step2, where the two part: in 6 the toes are tucked and the line runs
 * from head to heels, in 63 the knees stay down and the line ends there. Toes or knees must
 * therefore not be mentioned here, or one of the two would be told the wrong thing. Plank mit
 * Hüftsenken (502) starts with the body already lifted, and Sphinx (246) places the elbows only in
 * its step2, so both have their own wording.
 */
const FACE_DOWN_ON_FOREARMS =
  'Leg dich auf den Bauch, die Ellbogen unter den Schultern und die Unterarme auf dem Boden.';
/**
 * The fullest of three related starts on the back, and all of step1 for Beckenheben (47), Brücke
 * mit Marschieren (354) and Einbeinige Brücke (356). None of these mentions the arms again, so
 * dropping them here would leave three exercises without an arm position. Both feet must be down
 * at this point: 356 stretches one leg only in step2, and 354 lifts the feet in turn only in
 * step3. Similar bridges stay spelled out because a detail differs: Brücke (83) wants the heels
 * close to the buttocks and the palms down, Schulterbrücke (323) wants the arms long.
 */
const ON_BACK_ARMS_BY_SIDES =
  'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und hüftbreit auf dem Boden und die Arme neben dem Körper.';
/**
 * The same position without the arms, so that an exercise can place them itself. Knie zur Seite
 * öffnen (65) does so in its next sentence, and the fuller start would tell it twice. Another
 * sentence follows in each exercise that uses this one. In Beckenkippen (61) that is the small gap
 * under the lower back, which step2 flattens and step3 brings back, so the movement makes no sense
 * without it. Kegelübung mit Brücke (1082) goes on to finding the muscles, then pushes off over
 * the heels into a bridge, from the hip-wide feet set here.
 */
const ON_BACK_HIP_WIDTH =
  'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach und hüftbreit auf dem Boden.';
/**
 * The shortest of the three starts on the back: it leaves the width of the feet and the place of
 * the arms open. Knie zur Brust (243) uses it as its complete step1, Sit-Ups (128) add where the
 * hands go, and Kegelübung mit Marschieren (1083) adds how to find the muscles. The three starts
 * differ by a few words only, so look up which one an exercise names before editing. A foot width
 * added here, for example, would reach 128, 243 and 1083, while Beckenkippen (61) would keep its
 * own.
 */
const ON_BACK_FEET_FLAT =
  'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach auf dem Boden.';
/**
 * Step1 of Knie seitlich heben (104) and Eselstritt (114), which part in step2: the bent knee goes
 * out to the side up to hip height, or back and up with the sole towards the ceiling. Three other
 * exercises begin on hands and knees with more to say, and so do not share it. Katze-Kuh (37)
 * needs a straight back to start from, Herabschauender Hund (38) wants the hands a little ahead of
 * the shoulders and the toes tucked, and Vierfüßler diagonal (81) adds a long neck and a look at
 * the floor. Moving the hands here changes 104 and 114 alone.
 */
const ALL_FOURS =
  'Geh in den Vierfüßlerstand, die Hände unter den Schultern und die Knie unter der Hüfte.';
/**
 * Fills the time of the exercise: one or two breaths of rest, then another lift, until the time is
 * up. Without it the person would stay on the floor after the first lowering. Brücke (83), Kobra
 * (173) and Heuschrecke (178) give it in step4, after the way down, because the rest happens
 * there, and before the pregnancy sentence. It says only to lift, which suits hips and chest
 * alike. Bogen (179) rests for several breaths and Kamel (186) rests sitting on the heels, so each
 * has its own line. Poses held throughout, such as Stellung des Kindes (59), must not take it.
 */
const REST_THEN_LIFT =
  'Ruh dich ein, zwei Atemzüge lang aus und heb dich dann wieder an, bis die Zeit um ist.';
/**
 * Sets the limit by comfort in the lower back, with no height given. Kobra (173) and Heuschrecke
 * (178) say it last in step3, during the hold: step2 has already described the lift, and the
 * person can still come down a little before step4 ends it. Heuschrecke raises arms and legs as
 * well as the chest, and "heb dich" covers both kinds of lift. Bogen (179) has a near twin that
 * speaks of the back as a whole, so an edit here does not reach it. Kamel (186) goes further and
 * makes pain in the lower back or neck a reason to stop.
 */
const LIFT_AS_LOW_BACK_ALLOWS =
  'Heb dich nur so hoch, wie es für deinen unteren Rücken angenehm ist.';
/**
 * Opens step4 of Piriformis-Dehnung (232) and Knie zur Brust (243), whose fourth steps are the
 * same three sentences in the same order: release, switch sides, pregnancy. The release has to
 * come first, since the hands are still pulling one knee in when step3 ends. "Dehnung" is a
 * stretch, so the sentence does not suit the yoga poses, whose way out names what to move: Taube
 * (39) and Glückliches Baby (184) do this after "Zum Auflösen". Nadelöhr-Dehnung (235) has both
 * legs in the air and tells the person to lower them, which this sentence would leave out.
 */
const RELEASE_SLOWLY = 'Löse die Dehnung langsam.';
/**
 * Keeps the repetitions apart from the change of sides. Seitliches Beinheben (353) and Muschel
 * (585), both done lying on one side, place it in step3 after the lowering and directly before
 * SWITCH_SIDES. Without it the two neighbouring sentences could be read as one lift per side, with
 * a turn of the whole body after each. Other exercises name the limb instead: Ausfallschritte (48)
 * repeat with the same leg, Vierfüßler diagonal (81) with the same arm and leg. It would be wrong
 * for exercises that alternate, such as Dead Bug (51) or Eisschnellläufer (112).
 */
const REPEAT_THIS_SIDE = 'Wiederhole auf dieser Seite.';
/**
 * Opens step1 of 1080, 1081, 1087 and 1088, the Kegel exercises that tighten and release without
 * any other movement, which is why sitting, lying and standing are all allowed. The other five,
 * 1082 to 1086, fix a posture of their own for the bridge, the marching, the standing, the rise
 * onto the toes or the small squat. Loosening buttocks, thighs and belly comes before the search
 * for the muscles, and later steps build on it: 1080 asks in step4 for buttocks and thighs to stay
 * loose. It would not fit 1082, where the buttocks have to lift the hips.
 */
const SETTLE = 'Sitz, lieg oder steh bequem und lass Po, Oberschenkel und Bauch locker.';
/**
 * Shared by all nine exercises from 1080 to 1088, in step1 and after the starting posture. It
 * works through an image: the person pictures holding back wind and the stream of urine. The later
 * steps speak of "die Muskeln", "diese Muskeln" or "deinen Beckenboden" without explaining them
 * again, so they depend on this sentence coming first. It must not stand without a warning after
 * it, because the image could otherwise be taken as an instruction to practise on a real stream.
 * Eight exercises follow it with NOT_BY_STOPPING_URINE, and 1081 with a longer form of its own.
 */
const FIND_THE_MUSCLES =
  'Finde deine Beckenbodenmuskeln, indem du dir vorstellst, Winde und den Urinstrahl zurückzuhalten.';
/**
 * Separates the image used to find the muscles from the practice itself; "wirklich" carries that
 * difference. It ends step1 in 1080 and in 1082 to 1088, straight after FIND_THE_MUSCLES, and
 * belongs there, since nothing before that mentions urine. Kegelübungen (1081) first explains that
 * the image serves only for finding, then repeats these words inside its own string. A change of
 * wording here therefore reaches eight of the nine exercises, and 1081 has to be edited by hand to
 * stay in line with them.
 */
const NOT_BY_STOPPING_URINE = 'Übe nicht, indem du wirklich den Urinstrahl anhältst.';
/**
 * Ties the rest to the hold in place of a fixed number. Kegelübungen (1081) allow up to 5 seconds,
 * so a hold of 5 is followed by 5 of letting go, and a tired hold of 3 by 3. Kegelübung im Stehen
 * (1084) holds for a few seconds, and the rule works there unchanged. Both put it first in step3,
 * directly after the hold, and its last words start the next round. It does not fit 1080, which
 * gives about 3 seconds for each half, nor 1087, where the release is immediate and a round takes
 * about a second.
 */
const LET_GO_AS_LONG =
  'Lass los und entspann dich vollständig, so lange, wie du gehalten hast, und wiederhole dann.';
/**
 * Pairs what to do with what to avoid: go on breathing normally, and do not hold the breath. It
 * ends step3 of Kegelübung mit Marschieren (1083) and Schnelles Anspannen (1087), where the work
 * runs on for a while: about four steps on one lift, or a squeeze about once a second. "Die ganze
 * Zeit" covers that whole run. The other Kegel exercises give the cue in their own words, often
 * within the sentence on the hold, as 1081 does in step2, so an edit here reaches two of the nine.
 * Katze-Kuh (37) needs another cue, because breathing sets its rhythm.
 */
const BREATHE_THROUGHOUT = 'Atme die ganze Zeit normal weiter; halte nicht die Luft an.';
/**
 * Names what must stay out of the work, buttocks and thighs, and the one exception, a little help
 * from the lower belly. Schnelles Anspannen (1087) opens step4 with it and Langsames Anspannen
 * (1088) closes step4 with it. 1080, 1081 and 1084 to 1086 state the same rule in words of their
 * own, so a change to the exception has to be carried over to them. It must not go into Kegelübung
 * mit Brücke (1082), whose step2 has the buttocks lift the hips; that exercise asks for the pelvic
 * floor to be held in addition to them.
 */
const NOT_BUTTOCKS_OR_THIGHS =
  'Spann nicht Po oder Oberschenkel an; nur der Unterbauch darf sich ein wenig mit anspannen.';

/**
 * Entries are keyed by numeric id, with gaps, so a text moved to another id describes another
 * item. dayTitles repeats the six ids of programs (213 to 216, 218 and 219); a program added to
 * one needs its line in the other. The constants above are read while this object is built, so
 * they must be declared before it, or loading the module throws. The safety entry uses shorthand,
 * which makes the constants' names its property names: renaming one renames the property too.
 * Plank, Dead Bug, Sit-Ups and The Hundred also stand in sameAsEnglishDe, so a new name for them
 * means editing that list.
 */
export const contentDe: ContentTable = {
  exercises: {
    1: {
      name: 'Kniebeuge',
      step1: lines(
        'Stell dich schulterbreit hin, die Zehen leicht nach außen gedreht und die Arme nach vorn gestreckt.',
      ),
      step2: lines(
        'Atme ein, schieb das Gesäß nach hinten und beuge die Knie, als würdest du dich auf einen Stuhl setzen, mit aufgerichteter Brust und den Fersen am Boden.',
      ),
      step3: lines(
        'Geh nach unten, bis deine Oberschenkel etwa parallel zum Boden sind oder so weit es angenehm ist, und lass die Knie in Richtung der Zehen zeigen.',
      ),
      step4: lines('Atme aus und drück dich über die Fersen wieder in den aufrechten Stand.'),
    },
    3: {
      name: 'Knicks-Ausfallschritt',
      step1: lines(STAND_HANDS_ON_HIPS),
      step2: lines(
        'Setz ein Bein schräg hinter das andere zurück, wie bei einem Knicks, und beuge beide Knie, um die Hüfte zu senken.',
      ),
      step3: lines(
        'Halte das vordere Knie über dem Sprunggelenk und die Brust aufgerichtet.',
        'Geh nach unten, bis der vordere Oberschenkel fast parallel zum Boden ist.',
      ),
      step4: lines(
        'Drück dich über die vordere Ferse zurück in den Stand und wiederhole die Bewegung.',
        SWITCH_SIDES,
      ),
    },
    4: {
      name: 'Liegestütz',
      step1: lines(
        'Beginne im hohen Stütz, die Hände etwas weiter als schulterbreit und der Körper von Kopf bis Fersen gerade.',
      ),
      step2: lines(
        'Atme ein und beuge die Ellbogen, sodass die Brust Richtung Boden sinkt, die Ellbogen etwa 45 Grad schräg nach hinten gerichtet.',
      ),
      step3: lines(
        'Atme aus und drück dich vom Boden weg, bis die Arme gestreckt sind.',
        'Halte den Bauch fest, damit die Hüfte nicht durchhängt.',
      ),
      step4: lines(
        'Setz die Knie auf dem Boden ab, um es dir leichter zu machen.',
        PREGNANT_KNEES_DOWN,
      ),
    },
    6: {
      name: 'Plank',
      step1: lines(FACE_DOWN_ON_FOREARMS),
      step2: lines(
        'Stell die Zehen auf und heb den Körper an, sodass er von Kopf bis Fersen eine gerade Linie bildet.',
      ),
      step3: lines(
        'Zieh den Bauch ein, spann den Po leicht an und halte die Position, während du gleichmäßig atmest.',
        'Lass die Hüfte weder durchhängen noch nach oben steigen.',
      ),
      step4: lines(
        'Setz die Knie zum Ausruhen auf dem Boden ab.',
        'Lass die Knie am Boden, wenn du den Rücken nicht gerade halten kannst.',
        PREGNANT_KNEES_DOWN,
      ),
    },
    9: {
      name: 'Sumo-Kniebeuge',
      step1: lines(
        'Stell dich breiter als schulterbreit hin, die Zehen etwa 45 Grad nach außen gedreht.',
      ),
      step2: lines(
        'Atme ein und beuge die Knie, um die Hüfte gerade nach unten zu senken, mit aufgerichteter Brust und geradem Rücken.',
      ),
      step3: lines(
        'Schieb die Knie in Richtung der Zehen nach außen und geh nach unten, bis die Oberschenkel etwa parallel zum Boden sind.',
      ),
      step4: lines(
        'Atme aus, drück dich über die Fersen hoch in den Stand und spann oben den Po an.',
      ),
    },
    14: {
      name: 'Langsamer Bergsteiger',
      step1: lines(
        'Beginne im hohen Stütz, die Hände unter den Schultern und der Körper in einer geraden Linie.',
      ),
      step2: lines(
        'Zieh langsam ein Knie Richtung Brust, die Hüfte bleibt tief und der Rücken gerade.',
      ),
      step3: lines(
        'Stell den Fuß zurück in den Stütz und zieh das andere Knie heran.',
        'Atme gleichmäßig und halte den Bauch fest.',
      ),
      step4: lines(
        'Wenn du schwanger bist oder vor Kurzem ein Kind bekommen hast, stütz die Hände auf einen stabilen Stuhl oder die Arbeitsplatte statt auf den Boden und hör auf, wenn sich dein Bauch entlang der Mitte vorwölbt.',
      ),
    },
    37: {
      name: 'Katze-Kuh',
      step1: lines(
        'Geh in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte und der Rücken gerade.',
      ),
      step2: lines(
        'Kuh: Atme ein, lass den Bauch sinken, heb Steißbein und Brust an und schau leicht nach vorn.',
        'Lass deinen Beckenboden locker.',
      ),
      step3: lines(
        'Katze: Atme aus, mach den Rücken rund zur Decke, roll das Steißbein ein und lass den Kopf sinken.',
        'Heb beim Ausatmen sanft deinen Beckenboden an.',
      ),
      step4: lines(
        'Wechsle langsam im Atemrhythmus zwischen beiden Positionen, so weit es angenehm ist.',
        'Ende mit geradem Rücken.',
      ),
    },
    38: {
      name: 'Herabschauender Hund',
      step1: lines(
        'Geh in den Vierfüßlerstand, die Hände etwas vor den Schultern, die Finger gespreizt und die Zehen aufgestellt.',
      ),
      step2: lines(
        'Atme aus, heb die Knie vom Boden und schieb die Hüfte nach oben und hinten, sodass dein Körper ein umgedrehtes V bildet.',
      ),
      step3: lines(
        'Drück dich über die Hände weg, mach die Wirbelsäule lang und lass die Fersen Richtung Boden sinken.',
        'Lass die Knie leicht gebeugt, wenn die Rückseiten deiner Beine spannen.',
        'Entspann den Nacken und halte die Haltung mit langsamen Atemzügen.',
      ),
      step4: lines(
        'Zum Auflösen beuge die Knie, setz sie auf dem Boden ab und ruh dich in der Stellung des Kindes aus.',
        'Bleib die ganze Zeit in der Haltung und ruh dich in der Stellung des Kindes aus, wann immer du es brauchst.',
      ),
    },
    39: {
      name: 'Taube',
      step1: lines(
        'Bring aus dem Vierfüßlerstand ein Knie nach vorn hinter das Handgelenk derselben Seite und leg das Schienbein schräg in Richtung der anderen Hüfte auf den Boden.',
      ),
      step2: lines(
        'Schieb das andere Bein gerade nach hinten, den Fußrücken am Boden, und richte die Hüfte gerade nach vorn aus.',
        'Leg ein Kissen unter die Hüfte des gebeugten Beins, wenn sie den Boden nicht erreicht.',
      ),
      step3: lines(
        'Atme ein, um die Wirbelsäule lang zu machen, atme dann aus und beuge dich über das vordere Bein nach vorn auf die Hände oder Unterarme.',
        'Halte die Haltung und atme langsam in die Hüfte.',
      ),
      step4: lines(
        'Zum Auflösen drück die Hände in den Boden, stell die hinteren Zehen auf und geh zurück in den Vierfüßlerstand.',
        SWITCH_SIDES,
        'Löse die Haltung auf, wenn du Schmerzen im Knie spürst.',
      ),
    },
    40: {
      name: 'Girlande',
      step1: lines(
        'Stell dich mit den Füßen etwas weiter als hüftbreit hin, die Zehen nach außen gedreht.',
      ),
      step2: lines(
        'Atme aus und beuge die Knie, um die Hüfte in eine tiefe Hocke zu senken.',
        'Lass die Fersen möglichst am Boden oder leg ein gefaltetes Handtuch darunter.',
      ),
      step3: lines(
        'Leg die Handflächen vor der Brust aneinander und drück die Ellbogen sanft gegen die Innenseiten der Knie, um die Wirbelsäule lang zu machen.',
        'Atme langsam und lass deinen Beckenboden locker.',
      ),
      step4: lines(
        'Zum Auflösen setz die Hände auf den Boden, heb die Hüfte und streck langsam die Beine.',
        'Setz dich auf einen Block oder ein Kissen, wenn die Hocke deine Knie belastet.',
      ),
    },
    47: {
      name: 'Beckenheben',
      step1: lines(ON_BACK_ARMS_BY_SIDES),
      step2: lines(
        'Atme aus, drück dich über die Fersen ab und spann den Po an, um die Hüfte zu heben, bis dein Körper von den Schultern bis zu den Knien eine gerade Linie bildet.',
      ),
      step3: lines(
        'Halte oben kurz, ohne ins Hohlkreuz zu gehen.',
        'Atme ein, während du die Hüfte langsam senkst, und wiederhole dann.',
      ),
      step4: lines(PREGNANT_ON_BACK),
    },
    48: {
      name: 'Ausfallschritte',
      step1: lines(STAND_HANDS_ON_HIPS),
      step2: lines(
        'Mach mit einem Fuß einen großen Schritt nach vorn und atme ein, während du die Hüfte senkst, bis beide Knie etwa 90 Grad gebeugt sind und das hintere Knie knapp über dem Boden ist.',
      ),
      step3: lines(
        'Halte das vordere Knie über dem Sprunggelenk und den Oberkörper aufrecht.',
        'Atme aus und drück dich über die vordere Ferse zurück in den Stand.',
      ),
      step4: lines('Wiederhole mit demselben Bein.', SWITCH_SIDES),
    },
    51: {
      name: 'Dead Bug',
      step1: lines(
        'Leg dich auf den Rücken und streck die Arme gerade zur Decke.',
        'Heb die Beine an, sodass die Knie 90 Grad gebeugt über der Hüfte sind.',
      ),
      step2: lines('Drück den unteren Rücken sanft in den Boden und zieh den Bauch ein.'),
      step3: lines(
        'Atme aus, während du langsam einen Arm über den Kopf senkst und das gegenüberliegende Bein Richtung Boden streckst, ohne ihn zu berühren.',
        'Lass den unteren Rücken am Boden.',
      ),
      step4: lines(
        'Atme ein, während du in die Ausgangsposition zurückkehrst, und wiederhole dann abwechselnd mit dem anderen Arm und Bein.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    52: {
      name: 'Wandsitzen',
      step1: lines(
        'Stell dich mit dem Rücken an eine Wand, die Füße hüftbreit und etwa einen Schritt von der Wand entfernt.',
      ),
      step2: lines(
        'Rutsch an der Wand nach unten, bis die Knie etwa 90 Grad gebeugt sind, direkt über den Sprunggelenken.',
        'Bleib höher, wenn es in den Knien unangenehm ist.',
      ),
      step3: lines(
        'Halte die Position, den Rücken flach an der Wand und das Gewicht auf den Fersen.',
        'Atme gleichmäßig.',
      ),
      step4: lines('Rutsch am Ende an der Wand wieder nach oben in den Stand.'),
    },
    59: {
      name: 'Stellung des Kindes',
      step1: lines(
        'Knie dich hin, die großen Zehen berühren sich und die Knie sind auseinander, und setz dich dann zurück Richtung Fersen.',
      ),
      step2: lines(
        'Atme aus und beuge dich nach vorn, lass die Hände vor dir nach vorn wandern und leg die Stirn auf der Matte oder einem Kissen ab.',
      ),
      step3: lines(
        'Atme langsam in Rücken und Bauch, lass die Hüfte sinken und deinen Beckenboden locker.',
        'Bleib die ganze Zeit in dieser Haltung.',
      ),
      step4: lines(
        'Zum Auflösen lass die Hände zurückwandern und roll dich langsam in den Kniestand auf.',
        'Leg ein Kissen zwischen Gesäß und Fersen, wenn es in den Knien unangenehm ist.',
      ),
    },
    61: {
      name: 'Beckenkippen',
      step1: lines(
        ON_BACK_HIP_WIDTH,
        'Lass den Rücken in seiner natürlichen Haltung liegen, mit einem kleinen Spalt unter dem unteren Rücken.',
      ),
      step2: lines(
        'Atme aus und spann sanft den Unterbauch an, um das Becken nach hinten zu kippen, sodass der untere Rücken flach auf dem Boden liegt.',
      ),
      step3: lines(
        'Atme ein und kehr in die Ausgangsposition zurück, sodass die kleine Wölbung zurückkommt.',
        'Halte die Bewegung klein und langsam, mit lockerem Po.',
      ),
      step4: lines(PREGNANT_ON_BACK),
    },
    63: {
      name: 'Plank auf den Knien',
      step1: lines(FACE_DOWN_ON_FOREARMS),
      step2: lines(
        'Atme aus, zieh den Bauch ein und heb die Hüfte, sodass dein Körper von Kopf bis Knien eine gerade Linie bildet, während die Knie am Boden bleiben.',
      ),
      step3: lines(
        'Halte die Position und atme gleichmäßig.',
        'Lass die Hüfte weder durchhängen noch nach oben steigen und halte den Nacken in Verlängerung des Rückens.',
      ),
      step4: lines(
        'Leg die Hüfte zum Ausruhen auf dem Boden ab.',
        'Polstere die Knie bei Bedarf mit einer gefalteten Matte.',
        'Wenn du schwanger bist oder vor Kurzem ein Kind bekommen hast, hör auf, wenn sich dein Bauch entlang der Mitte vorwölbt.',
      ),
    },
    65: {
      name: 'Knie zur Seite öffnen',
      step1: lines(ON_BACK_HIP_WIDTH, 'Leg die Arme neben den Körper und halte das Becken gerade.'),
      step2: lines(
        'Atme aus und lass ein Knie langsam zur Seite sinken, nur so weit, wie das Becken dabei nicht mitrollt.',
        'Halte das andere Bein ruhig.',
      ),
      step3: lines(
        'Atme ein und hol das Knie mit der Kraft deines Unterbauchs zurück zur Mitte.',
        'Wiederhole mit dem anderen Bein und wechsle die Seiten ab.',
      ),
      step4: lines(
        'Führ die Bewegung langsam und kontrolliert aus, während der untere Rücken entspannt auf dem Boden liegt.',
        PREGNANT_ON_BACK,
      ),
    },
    81: {
      name: 'Vierfüßler diagonal',
      step1: lines(
        'Knie dich in den Vierfüßlerstand, die Hände unter den Schultern und die Knie unter der Hüfte.',
        'Halte den Rücken gerade und den Nacken lang und schau auf den Boden.',
      ),
      step2: lines(
        'Atme aus und streck einen Arm nach vorn, während du das gegenüberliegende Bein gerade nach hinten streckst, beide auf Höhe deines Körpers.',
        'Halte die Hüfte parallel zum Boden.',
      ),
      step3: lines(
        'Halte einen Atemzug lang und setz dann Hand und Knie kontrolliert wieder auf dem Boden ab.',
        'Wiederhole mit demselben Arm und Bein.',
        SWITCH_SIDES,
      ),
      step4: lines('Geh nicht ins Hohlkreuz: Streck dich lieber weit als hoch.'),
    },
    83: {
      name: 'Brücke',
      step1: lines(
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und hüftbreit, die Fersen nah am Gesäß.',
        'Leg die Arme neben den Körper, die Handflächen nach unten.',
      ),
      step2: lines(
        'Atme ein, drück Füße und Arme in den Boden und heb die Hüfte, indem du die Wirbelsäule von der Matte abrollst.',
        'Du kannst die Hände unter dem Rücken verschränken.',
      ),
      step3: lines(
        'Halte mehrere Atemzüge lang, die Knie zeigen nach vorn.',
        'Halte den Kopf ruhig: Dreh ihn nicht, solange die Hüfte angehoben ist.',
      ),
      step4: lines(
        'Atme aus und roll dich langsam Wirbel für Wirbel ab, bis die Hüfte auf dem Boden liegt.',
        REST_THEN_LIFT,
        PREGNANT_ON_BACK,
      ),
    },
    91: {
      name: 'Beinheben',
      step1: lines(
        'Leg dich auf den Rücken, ein Knie gebeugt mit dem Fuß flach am Boden und das andere Bein gestreckt.',
        'Leg die Arme neben den Körper.',
      ),
      step2: lines(
        'Spann den Oberschenkel des gestreckten Beins an und heb es beim Ausatmen, bis es auf Höhe des gebeugten Knies ist.',
      ),
      step3: lines(
        'Atme ein und senk es langsam ab, ohne es fallen zu lassen.',
        'Halte den unteren Rücken ruhig am Boden.',
      ),
      step4: lines('Wechsle nach der Hälfte der Zeit das Bein.', PREGNANT_ON_BACK),
    },
    104: {
      name: 'Knie seitlich heben',
      step1: lines(ALL_FOURS),
      step2: lines(
        'Halte das Knie 90 Grad gebeugt, atme aus und heb ein Bein zur Seite, bis der Oberschenkel etwa auf Hüfthöhe ist.',
      ),
      step3: lines(
        'Atme ein und senk das Knie langsam ab.',
        'Halte die Arme gestreckt und lass die Hüfte nicht kippen.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    112: {
      name: 'Eisschnellläufer',
      step1: lines('Stell dich hüftbreit hin, die Knie leicht gebeugt.'),
      step2: lines(
        'Spring seitlich nach rechts, lande weich auf dem rechten Fuß und schwing das linke Bein hinter dich, während die Arme vor dem Körper schwingen.',
      ),
      step3: lines(
        'Spring zurück nach links und lande auf dem linken Fuß, das rechte Bein hinter dir.',
        'Wechsle in gleichmäßigem Tempo weiter ab und atme frei.',
      ),
      step4: lines(
        'Lande mit weichen Knien.',
        'Wenn du es sanfter möchtest, mach einen Schritt zur Seite, statt zu springen.',
        'Mach Schritte statt Sprünge, wenn du schwanger bist, vor Kurzem ein Kind bekommen hast oder beim Landen Urin verlierst oder ein Schweregefühl spürst.',
      ),
    },
    114: {
      name: 'Eselstritt',
      step1: lines(ALL_FOURS),
      step2: lines(
        'Halte das Knie 90 Grad gebeugt, atme aus und heb ein Bein nach hinten oben, die Fußsohle zur Decke, bis der Oberschenkel auf Höhe deines Körpers ist.',
      ),
      step3: lines(
        'Spann oben die Pobacke an und senk das Knie dann, ohne den Boden zu berühren.',
        'Halte den Rücken gerade und die Hüfte waagerecht.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    128: {
      name: 'Sit-Ups',
      step1: lines(
        ON_BACK_FEET_FLAT,
        'Leg die Hände auf die Oberschenkel oder berühr mit den Fingern leicht die Seiten deines Kopfes.',
      ),
      step2: lines(
        'Atme ein, um dich vorzubereiten.',
        'Atme aus, heb zuerst den Beckenboden an und zieh den Unterbauch ein und roll dann Kopf und Schultern hoch, bis sich die Schulterblätter gerade vom Boden lösen.',
      ),
      step3: lines(
        'Atme ein und senk dich langsam wieder ab.',
        'Roll dich nur so hoch, wie dein Bauch flach bleibt, zieh nicht am Nacken und hol keinen Schwung.',
      ),
      step4: lines(
        TUMMY_BULGE,
        'Verzichte auf Sit-Ups, wenn du schwanger bist; warte nach einer Geburt, bis deine Ärztin, dein Arzt oder deine Physiotherapeutin sie für dich freigibt.',
      ),
    },
    140: {
      name: 'Beckenheben mit Marschieren',
      step1: lines(
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und hüftbreit auf dem Boden und die Arme flach neben dem Körper.',
      ),
      step2: lines(
        'Drück dich über die Fersen ab und heb die Hüfte, bis dein Körper von den Schultern bis zu den Knien eine gerade Linie bildet.',
      ),
      step3: lines(
        'Halte die Hüfte oben und waagerecht, zieh ein Knie Richtung Brust, setz den Fuß wieder ab und heb das andere Knie.',
        'Atme die ganze Zeit gleichmäßig.',
      ),
      step4: lines(
        'Halte den Po aktiv, damit die Hüfte nicht absinkt.',
        'Leg die Hüfte am Ende des Satzes auf dem Boden ab.',
        PREGNANT_ON_BACK,
      ),
    },
    141: {
      name: 'Krieger II',
      step1: lines(
        'Stell dich mit weit gegrätschten Beinen hin, etwa eine Beinlänge auseinander.',
        'Dreh den vorderen Fuß 90 Grad nach außen und den hinteren leicht nach innen, die vordere Ferse auf einer Linie mit dem Fußgewölbe des hinteren Fußes.',
      ),
      step2: lines(
        'Atme ein und heb die Arme auf Schulterhöhe, über den Beinen nach außen gestreckt und die Handflächen nach unten.',
      ),
      step3: lines(
        'Atme aus und beuge das vordere Knie, bis es über dem Sprunggelenk ist und in Richtung der Zehen zeigt.',
        'Halte den Oberkörper aufrecht, Hüfte und Brust zur Seite geöffnet, und schau über die vordere Hand.',
      ),
      step4: lines(
        'Halte die Haltung die ganze Zeit mit ruhigen Atemzügen; wenn das vordere Bein müde wird, streck es einen Atemzug lang und beuge es wieder.',
        'Streck am Ende das vordere Bein und senk die Arme.',
        SWITCH_SIDES,
      ),
    },
    173: {
      name: 'Kobra',
      step1: lines(
        'Leg dich auf den Bauch, die Beine gestreckt und die Fußrücken auf dem Boden.',
        'Setz die Hände unter die Schultern, die Ellbogen nah am Körper.',
      ),
      step2: lines(
        'Atme ein und drück dich leicht über die Hände hoch, um Kopf und Brust zu heben, während die Hüfte am Boden bleibt und die Schultern weg von den Ohren sind.',
      ),
      step3: lines(
        'Halte einige Atemzüge lang mit leicht gebeugten Ellbogen.',
        LIFT_AS_LOW_BACK_ALLOWS,
      ),
      step4: lines(
        'Atme aus und senk dich langsam wieder auf den Boden ab.',
        REST_THEN_LIFT,
        PREGNANT_ON_FRONT,
      ),
    },
    174: {
      name: 'Stuhl',
      step1: lines(
        'Stell dich mit geschlossenen oder hüftbreiten Füßen hin, die Arme neben dem Körper.',
      ),
      step2: lines('Atme ein und heb die Arme über den Kopf, die Handflächen zueinander.'),
      step3: lines(
        'Atme aus, beuge die Knie und schieb die Hüfte nach hinten, als würdest du dich auf einen Stuhl setzen, so tief es angenehm ist.',
        'Halte das Gewicht auf den Fersen und die Brust angehoben.',
      ),
      step4: lines(
        'Halte die Haltung die ganze Zeit mit ruhigen Atemzügen; wenn die Beine müde werden, streck sie einen Atemzug lang und sink dann wieder nach unten.',
        'Atme am Ende ein, streck die Beine und senk die Arme.',
      ),
    },
    178: {
      name: 'Heuschrecke',
      step1: lines(
        'Leg dich auf den Bauch, die Beine geschlossen, die Arme mit den Handflächen nach unten neben dem Körper und die Stirn auf der Matte.',
      ),
      step2: lines(
        'Atme ein und heb Kopf, Brust, Arme und Beine vom Boden, während du dich über Finger und Zehen nach hinten streckst.',
      ),
      step3: lines(
        'Halte den Nacken lang, schau auf den Boden und halte einige ruhige Atemzüge lang.',
        LIFT_AS_LOW_BACK_ALLOWS,
      ),
      step4: lines(
        'Atme aus, senk dich langsam ab und ruh dich mit zur Seite gedrehtem Kopf aus.',
        REST_THEN_LIFT,
        PREGNANT_ON_FRONT,
      ),
    },
    179: {
      name: 'Bogen',
      step1: lines(
        'Leg dich auf den Bauch, die Arme neben dem Körper und die Stirn auf der Matte.',
        'Beuge die Knie und greif nach hinten an die Außenseiten deiner Fußgelenke.',
      ),
      step2: lines(
        'Atme ein und heb Brust und Oberschenkel vom Boden, indem du die Fußgelenke nach hinten in die Hände drückst.',
        'Halte die Knie nicht weiter als hüftbreit auseinander.',
      ),
      step3: lines(
        'Halte einige ruhige Atemzüge lang, schau nach vorn und halte den Nacken lang.',
        'Heb dich nur so hoch, wie es für deinen Rücken angenehm ist.',
      ),
      step4: lines(
        'Atme aus, senk dich langsam ab, lass die Fußgelenke los und leg den Kopf auf die Hände.',
        'Ruh dich einige Atemzüge lang aus und heb dich dann wieder an, bis die Zeit um ist.',
        'Lass diese Haltung aus, wenn du Schmerzen im unteren Rücken hast, schwanger bist oder vor Kurzem ein Kind bekommen hast.',
      ),
    },
    183: {
      name: 'Liegender Schmetterling',
      step1: lines(
        'Setz dich mit gebeugten Knien und flachen Füßen hin und leg dich dann über die Ellbogen auf den Rücken ab.',
      ),
      step2: lines(
        'Leg die Fußsohlen aneinander und lass die Knie zu den Seiten sinken.',
        'Leg Kissen unter die Knie, wenn es in Hüfte oder Leiste zieht.',
      ),
      step3: lines(
        'Leg die Arme neben den Körper, die Handflächen nach oben.',
        'Atme langsam in den Bauch und lass Hüfte, Oberschenkelinnenseiten und Beckenboden weich werden.',
        'Bleib die ganze Zeit so liegen.',
      ),
      step4: lines(
        'Zum Auflösen führ die Knie mit den Händen zusammen, roll dich auf eine Seite und drück dich langsam hoch.',
        'Wenn du schwanger bist, leg dich auf einen Stapel Kissen statt flach auf den Boden.',
      ),
    },
    184: {
      name: 'Glückliches Baby',
      step1: lines('Leg dich auf den Rücken und zieh die Knie Richtung Brust.'),
      step2: lines(
        'Öffne die Knie über die Breite deines Oberkörpers hinaus und bring sie Richtung Achseln, die Fußgelenke über den Knien und die Fußsohlen zur Decke.',
      ),
      step3: lines(
        'Halte die Außenseiten der Füße, die Fußgelenke oder Schienbeine und zieh die Knie sanft Richtung Boden, während Rücken und Kopf auf der Matte bleiben.',
        'Atme tief und lass Hüfte und Beckenboden locker; schaukle sanft von Seite zu Seite, wenn es sich gut anfühlt.',
      ),
      step4: lines(
        'Zum Auflösen lass die Füße los, führ die Knie zusammen und stell die Füße auf den Boden.',
        PREGNANT_ON_BACK,
      ),
    },
    186: {
      name: 'Kamel',
      step1: lines(
        'Knie dich aufrecht hin, die Knie hüftbreit und die Fußrücken auf dem Boden; stell die Zehen auf, wenn du es leichter möchtest.',
        'Leg die Hände an den unteren Rücken, die Finger zeigen nach unten.',
      ),
      step2: lines(
        'Atme ein und heb die Brust; atme aus und lehn dich sanft nach hinten, während du die Hüfte über die Knie nach vorn schiebst.',
      ),
      step3: lines(
        'Wenn es sich gut anfühlt, greif mit den Händen nacheinander zu den Fersen.',
        'Halte den Nacken lang und lass den Kopf nur nach hinten sinken, wenn es sich gut anfühlt.',
        'Halte einige Atemzüge lang.',
      ),
      step4: lines(
        'Zum Auflösen bring die Hände an den unteren Rücken und richte dich langsam in den Kniestand auf, die Brust führt.',
        'Ruh dich einige Atemzüge lang auf den Fersen sitzend aus und lehn dich dann wieder zurück, bis die Zeit um ist.',
        'Hör auf, wenn du Schmerzen im unteren Rücken oder im Nacken spürst.',
        'Lass diese tiefe Rückbeuge aus, wenn du schwanger bist oder vor Kurzem ein Kind bekommen hast.',
      ),
    },
    188: {
      name: 'Drehung im Liegen',
      step1: lines(
        'Leg dich auf den Rücken, die Arme auf Schulterhöhe zu den Seiten ausgestreckt.',
      ),
      step2: lines(
        'Zieh ein Knie zur Brust, atme dann aus und lass es über den Körper zur anderen Seite Richtung Boden sinken, während das andere Bein gestreckt bleibt.',
      ),
      step3: lines(
        'Lass beide Schultern am Boden und dreh den Kopf zur anderen Seite, wenn es angenehm ist.',
        'Halte die Haltung, atme langsam und lass den Bauch weich werden.',
      ),
      step4: lines('Atme ein und bring das Knie zurück zur Mitte.', SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    231: {
      name: 'Beinrückseite dehnen im Stehen',
      step1: lines(
        'Stell dich aufrecht hin und setz eine Ferse einen kleinen Schritt vor dich, die Zehen zeigen nach oben und das Bein ist gestreckt.',
      ),
      step2: lines(
        'Beuge das hintere Knie leicht und leg die Hände auf den hinteren Oberschenkel.',
      ),
      step3: lines(
        'Atme aus und neig dich mit geradem Rücken aus der Hüfte nach vorn, bis du eine Dehnung an der Rückseite des vorderen Oberschenkels spürst.',
        'Halte die Dehnung und atme langsam; wipp nicht und mach den Rücken nicht rund.',
      ),
      step4: lines('Richte dich wieder auf.', SWITCH_SIDES),
    },
    232: {
      name: 'Piriformis-Dehnung',
      step1: lines(
        'Leg dich mit gestreckten Beinen auf den Rücken.',
        'Beuge ein Knie, halte es mit der gegenüberliegenden Hand und leg die andere Hand auf das Fußgelenk dieses Beins.',
      ),
      step2: lines(
        'Atme aus und zieh das Knie sanft über den Körper Richtung gegenüberliegende Schulter, bis du eine Dehnung tief im Gesäß spürst.',
      ),
      step3: lines(
        'Halte die Dehnung und atme langsam, während die Hüfte am Boden bleibt und die Schultern locker sind.',
        'Zwing das Knie nicht; lass nach, wenn du Schmerzen im Knie oder ein Kribbeln im Bein spürst.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    235: {
      name: 'Nadelöhr-Dehnung',
      step1: lines(
        'Leg dich auf den Rücken, beide Knie gebeugt und die Füße flach auf dem Boden.',
        'Leg ein Fußgelenk über das gegenüberliegende Knie und lass das gekreuzte Knie nach außen sinken.',
      ),
      step2: lines(
        'Heb den unteren Fuß vom Boden und greif durch die Lücke, um die Rückseite dieses Oberschenkels mit beiden Händen zu halten.',
      ),
      step3: lines(
        'Zieh die Beine sanft Richtung Brust, bis du eine Dehnung im Gesäß und an der äußeren Hüfte des gekreuzten Beins spürst.',
        'Lass Kopf und Schultern entspannt am Boden und atme langsam.',
      ),
      step4: lines(
        'Halte die Dehnung die ganze Zeit, ohne zu wippen, und senk die Beine dann langsam ab.',
        SWITCH_SIDES,
        PREGNANT_ON_BACK,
      ),
    },
    238: {
      name: 'Schmetterling',
      step1: lines(
        'Setz dich aufrecht auf den Boden, leg die Fußsohlen aneinander und lass die Knie zu den Seiten sinken.',
      ),
      step2: lines(
        'Halte deine Füße oder Fußgelenke und zieh die Fersen so weit zu dir heran, wie es angenehm ist.',
      ),
      step3: lines(
        'Atme aus und lass die Knie sanft Richtung Boden sinken; für mehr Dehnung neig dich mit geradem Rücken aus der Hüfte nach vorn.',
        'Drück die Knie nicht nach unten.',
      ),
      step4: lines(
        'Halte die Dehnung, atme langsam und entspann die Oberschenkelinnenseiten und den Beckenboden.',
      ),
    },
    243: {
      name: 'Knie zur Brust',
      step1: lines(ON_BACK_FEET_FLAT),
      step2: lines(
        'Zieh ein Knie Richtung Brust und halte es mit beiden Händen hinter dem Oberschenkel oder knapp unterhalb des Knies.',
      ),
      step3: lines(
        'Zieh das Knie sanft näher heran, bis du eine Dehnung im unteren Rücken und im Gesäß spürst.',
        'Lass das andere Bein locker und den Kopf am Boden und atme langsam.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    246: {
      name: 'Sphinx',
      step1: lines(
        'Leg dich auf den Bauch, die Beine gestreckt und hüftbreit, die Fußrücken auf dem Boden.',
      ),
      step2: lines(
        'Setz die Ellbogen unter die Schultern, die Unterarme parallel auf dem Boden.',
        'Atme ein und heb Kopf und Brust an, während du die Unterarme in den Boden drückst.',
      ),
      step3: lines(
        'Zieh die Schultern weg von den Ohren und mach die Wirbelsäule lang.',
        'Halte die Haltung, atme langsam und lass Bauch und Po locker.',
      ),
      step4: lines(
        'Atme aus, senk die Brust auf den Boden und leg den Kopf auf die Hände.',
        'Bleib die ganze Zeit in der Haltung und leg dich einen Atemzug lang ab, wann immer dein Rücken es braucht.',
        PREGNANT_ON_FRONT,
      ),
    },
    314: {
      name: 'Berghaltung',
      step1: lines(
        'Stell dich mit geschlossenen oder hüftbreiten Füßen hin, das Gewicht gleichmäßig auf beide Füße verteilt.',
      ),
      step2: lines(
        'Zieh die Kniescheiben sanft hoch, lass das Steißbein lang Richtung Boden sinken und zieh den Bauch leicht ein.',
      ),
      step3: lines(
        'Heb die Brust und lass die Schultern locker sinken, die Arme neben dem Körper und die Handflächen nach vorn.',
        'Streck dich über den Scheitel nach oben.',
      ),
      step4: lines(
        'Atme langsam und gleichmäßig und bleib die ganze Zeit ruhig und aufrecht stehen.',
      ),
    },
    321: {
      name: 'The Hundred',
      step1: lines(
        'Leg dich auf den Rücken und heb die Beine in die Tischposition, die Knie 90 Grad gebeugt und die Schienbeine parallel zum Boden.',
      ),
      step2: lines(
        'Atme aus, zieh den Bauch ein und roll Kopf und Schultern vom Boden hoch, die Arme lang knapp über dem Boden.',
      ),
      step3: lines(
        'Pump mit den Armen in kleinen, kräftigen Bewegungen auf und ab.',
        'Atme 5 Pumpbewegungen lang ein und 5 lang aus.',
      ),
      step4: lines(
        'Lass den unteren Rücken am Boden und den Nacken locker.',
        'Leg den Kopf ab, wenn der Nacken sich anstrengt, sich dein Bauch entlang der Mitte vorwölbt oder du ein Schweregefühl im Beckenboden spürst.',
        'Wenn du schwanger bist oder vor Kurzem ein Kind bekommen hast, lass Kopf und Füße am Boden und mach nur die Armbewegungen.',
      ),
    },
    322: {
      name: 'Halbes Abrollen',
      step1: lines(
        'Setz dich aufrecht hin, die Knie gebeugt und die Füße flach und hüftbreit.',
        'Halte dich leicht an den Rückseiten der Oberschenkel fest oder streck die Arme nach vorn.',
      ),
      step2: lines(
        'Atme aus, zieh den Bauch ein, roll das Becken ein und roll dich langsam Wirbel für Wirbel nach hinten ab, bis du halb unten bist und deinen Bauch arbeiten spürst.',
      ),
      step3: lines('Halte inne und atme ein, während die Schultern locker bleiben.'),
      step4: lines(
        'Atme aus und roll dich Wirbel für Wirbel wieder in den aufrechten Sitz hoch.',
        'Halte den Nacken lang und zieh nicht mit den Armen.',
        'Roll dich weniger weit zurück, wenn sich dein Bauch entlang der Mitte vorwölbt oder du ein Schweregefühl im Beckenboden spürst.',
      ),
    },
    323: {
      name: 'Schulterbrücke',
      step1: lines(
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und hüftbreit auf dem Boden und die Arme lang neben dem Körper.',
      ),
      step2: lines(
        'Atme aus, kipp das Becken und roll die Wirbelsäule Wirbel für Wirbel vom Boden ab, bis die Hüfte auf einer Linie mit Schultern und Knien ist.',
      ),
      step3: lines('Atme oben ein, das Gewicht auf den Schultern, nicht auf dem Nacken.'),
      step4: lines(
        'Atme aus und roll dich langsam vom oberen Rücken bis zum Steißbein ab.',
        PREGNANT_ON_BACK,
      ),
    },
    338: {
      name: 'Beinschere',
      step1: lines(
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden und die Arme neben dem Körper, die Handflächen nach unten.',
        'Atme aus, heb sanft den Beckenboden an und zieh den Unterbauch ein, sodass der untere Rücken auf dem Boden liegt.',
      ),
      step2: lines(
        'Bring nacheinander die Knie in die Tischposition, über die Hüfte und rechtwinklig gebeugt.',
        'Streck dann beide Beine Richtung Decke.',
      ),
      step3: lines(
        'Senk die Beine nur so weit, wie der untere Rücken am Boden bleibt.',
        'Kreuz ein Bein über das andere, öffne sie ein wenig und kreuz sie andersherum, klein und kontrolliert, und atme dabei gleichmäßig.',
      ),
      step4: lines(
        'Ist es zu schwer, bist du schwanger oder hast du vor Kurzem entbunden, lass einen Fuß unten, heb und senk das andere Bein und wechsle zur Halbzeit.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    353: {
      name: 'Seitliches Beinheben',
      step1: lines(
        'Leg dich auf die Seite, die Beine gestreckt übereinander, den Kopf auf dem unteren Arm und die obere Hand vor dir auf dem Boden.',
      ),
      step2: lines(
        'Atme aus und heb das obere Bein langsam etwas über Hüfthöhe, die Zehen zeigen nach vorn statt nach oben.',
      ),
      step3: lines(
        'Atme ein und senk es kontrolliert ab, ohne die Hüfte nach hinten zu rollen.',
        REPEAT_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    354: {
      name: 'Brücke mit Marschieren',
      step1: lines(ON_BACK_ARMS_BY_SIDES),
      step2: lines(
        'Atme aus und heb die Hüfte in eine Brücke, sodass Schultern und Knie eine gerade Linie bilden.',
      ),
      step3: lines(
        'Halte die Hüfte hoch und waagerecht, heb einen Fuß ein paar Zentimeter vom Boden, setz ihn ab und heb dann den anderen.',
        'Atme weiter gleichmäßig.',
      ),
      step4: lines(
        'Mach die Schritte kleiner, wenn die Hüfte absinkt oder sich verdreht.',
        'Senk zum Schluss die Hüfte langsam ab.',
        PREGNANT_ON_BACK,
      ),
    },
    356: {
      name: 'Einbeinige Brücke',
      step1: lines(ON_BACK_ARMS_BY_SIDES),
      step2: lines('Streck ein Bein aus, die Oberschenkel bleiben auf gleicher Höhe.'),
      step3: lines(
        'Atme aus und drück dich über die Ferse des gebeugten Beins ab, um die Hüfte zu heben, bis dein Körper von den Schultern bis zum Knie gerade ist und die Hüfte waagerecht.',
      ),
      step4: lines(
        'Senk dich langsam ab und wiederhole.',
        SWITCH_SIDES,
        'Mach stattdessen eine Brücke mit beiden Beinen, wenn deine Hüfte kippt oder dir der Rücken wehtut.',
        PREGNANT_ON_BACK,
      ),
    },
    502: {
      name: 'Plank mit Hüftsenken',
      step1: lines(
        'Beginne im Unterarmstütz, die Ellbogen unter den Schultern und der Körper von Kopf bis Fersen in einer geraden Linie.',
      ),
      step2: lines(
        'Halte den Bauch fest und dreh die Hüfte langsam, um eine Hüftseite Richtung Boden zu senken, ohne ihn zu berühren.',
      ),
      step3: lines(
        'Komm über die Mitte zurück und senk die andere Hüftseite.',
        'Atme bei jedem Senken aus und halte die Schultern ruhig über den Ellbogen.',
      ),
      step4: lines(
        'Setz die Knie auf dem Boden ab, wenn dein Rücken durchzuhängen beginnt.',
        PREGNANT_KNEES_DOWN,
      ),
    },
    585: {
      name: 'Muschel',
      step1: lines(
        'Leg dich auf die Seite, Hüfte und Knie etwa 45 Grad gebeugt und die Fersen auf einer Linie mit deinem Rücken.',
        'Leg den Kopf auf den unteren Arm und stapel die Hüften übereinander.',
      ),
      step2: lines(
        'Lass die Füße zusammen und atme aus, während du das obere Knie so hoch hebst, wie es geht, ohne das Becken nach hinten zu rollen.',
      ),
      step3: lines(
        'Halte kurz inne, atme dann ein und senk das Knie kontrolliert ab.',
        REPEAT_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    586: {
      name: 'Ausfallschritt-Sprünge',
      step1: lines(
        'Beginne in einem Ausfallschritt, ein Fuß vorn und beide Knie gebeugt, das hintere Knie knapp über dem Boden.',
      ),
      step2: lines('Schwing die Arme, spring hoch und wechsle die Beine in der Luft.'),
      step3: lines(
        'Lande weich im Ausfallschritt mit dem anderen Fuß vorn und beuge die Knie, um die Landung abzufedern.',
        'Geh direkt in den nächsten Sprung und atme gleichmäßig.',
      ),
      step4: lines(
        'Halte die Brust aufrecht und das vordere Knie über dem Sprunggelenk.',
        'Mach stattdessen normale Ausfallschritte, wenn das Springen deinen Knien wehtut oder deinen Beckenboden belastet.',
        'Lass die Sprünge aus, wenn du schwanger bist, vor Kurzem ein Kind bekommen hast oder beim Landen Urin verlierst oder ein Schweregefühl spürst.',
      ),
    },
    1080: {
      name: 'Anspannen und Loslassen',
      step1: lines(SETTLE, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Spann die Muskeln an, heb sie nach innen und oben und halte sie etwa 3 Sekunden, während du normal weiteratmest.',
      ),
      step3: lines(
        'Lass los und entspann die Muskeln etwa 3 Sekunden lang vollständig.',
        'Spür, wie sie ganz loslassen, bevor du wieder anspannst.',
      ),
      step4: lines(
        'Halte Po und Oberschenkel die ganze Zeit locker, lass nur den Unterbauch sich ein wenig mit anspannen und halte nie die Luft an.',
      ),
    },
    1081: {
      name: 'Kegelübungen',
      step1: lines(
        SETTLE,
        FIND_THE_MUSCLES,
        'Das dient nur zum Finden: Übe nicht, indem du wirklich den Urinstrahl anhältst.',
      ),
      step2: lines(
        'Spann diese Muskeln an und heb sie nach innen und oben.',
        'Halte bis zu 5 Sekunden und atme dabei normal weiter; halte nicht die Luft an.',
      ),
      step3: lines(
        LET_GO_AS_LONG,
        'Mach eine Pause, sobald das Anspannen schwächer wird, auch wenn die Zeit noch nicht um ist.',
      ),
      step4: lines(
        'Spann nicht Po oder Oberschenkel an: Dein Beckenboden macht die Arbeit, und nur der Unterbauch darf sich ein wenig mit anspannen.',
      ),
    },
    1082: {
      name: 'Kegelübung mit Brücke',
      step1: lines(ON_BACK_HIP_WIDTH, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Atme aus, spann deinen Beckenboden an und heb ihn nach innen und oben.',
        'Halte dieses Anheben, drück dich über die Fersen ab und lass den Po deine Hüfte in eine Brücke heben.',
      ),
      step3: lines(
        'Halte Brücke und Anspannung bis zu 5 Sekunden und atme dabei normal weiter; halte nicht die Luft an.',
        'Der Po hält die Hüfte oben; halte das Anheben des Beckenbodens zusätzlich selbst aufrecht, statt den Po die ganze Arbeit machen zu lassen.',
      ),
      step4: lines(
        'Senk die Hüfte langsam ab und lass dann deinen Beckenboden vollständig los, bevor die nächste Brücke kommt.',
        PREGNANT_ON_BACK,
      ),
    },
    1083: {
      name: 'Kegelübung mit Marschieren',
      step1: lines(ON_BACK_FEET_FLAT, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Spann deinen Beckenboden sanft an und heb ihn nach innen und oben, während Po und Oberschenkel locker bleiben.',
      ),
      step3: lines(
        'Halte das Anheben, heb einen Fuß ein paar Zentimeter vom Boden, setz ihn ab und heb dann den anderen Fuß.',
        'Halte das Anheben bis zu 5 Sekunden, etwa vier Schritte lang, und halte das Becken ruhig.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        'Lass deinen Beckenboden dann so lange vollständig los, wie du gehalten hast, und beginne die nächste Anspannung.',
        PREGNANT_ON_BACK,
      ),
    },
    1084: {
      name: 'Kegelübung im Stehen',
      step1: lines(
        'Stell dich aufrecht hin, die Füße hüftbreit, die Knie locker und Po, Oberschenkel und Bauch entspannt.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Spann die Muskeln an, heb sie nach innen und oben und halte sie ein paar Sekunden.',
        'Atme normal weiter; halte nicht die Luft an.',
      ),
      step3: lines(
        LET_GO_AS_LONG,
        'Halte Po und Oberschenkel ruhig; nur der Unterbauch darf sich ein wenig mit anspannen.',
      ),
      step4: '',
    },
    1085: {
      name: 'Kegelübung im Zehenstand',
      step1: lines(
        'Stell dich aufrecht hin, die Füße hüftbreit, und halte dich zum Gleichgewicht an einem Stuhl oder an der Wand fest.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Atme aus, spann deinen Beckenboden an, heb ihn nach innen und oben und komm langsam auf die Fußballen hoch.',
      ),
      step3: lines(
        'Halte oben einen Moment und atme dabei normal weiter; halte nicht die Luft an.',
        'Halte die Anspannung im Beckenboden, nicht in Po oder Oberschenkeln; nur der Unterbauch darf sich ein wenig mit anspannen.',
      ),
      step4: lines(
        'Senk die Fersen langsam ab und lass deinen Beckenboden vollständig los, bevor du dich wieder hebst.',
      ),
    },
    1086: {
      name: 'Kegelübung mit Mini-Kniebeuge',
      step1: lines(
        'Stell dich hüftbreit hin und halte dich an einem Stuhl oder an der Arbeitsplatte fest, wenn du Halt brauchst.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Atme ein und beuge die Knie zu einer kleinen Kniebeuge, die Hüfte nach hinten und die Knie über den Zehen.',
      ),
      step3: lines(
        'Während du ausatmest und dich wieder in den Stand hochdrückst, spann deinen Beckenboden an und heb ihn nach innen und oben.',
        'Lass das Anheben aus dem Beckenboden kommen, nicht aus zusammengekniffenem Po; nur der Unterbauch darf sich ein wenig mit anspannen.',
      ),
      step4: lines(
        'Lass oben deinen Beckenboden vollständig los, bevor die nächste Kniebeuge kommt.',
        'Atme normal weiter; halte nie die Luft an.',
      ),
    },
    1087: {
      name: 'Schnelles Anspannen',
      step1: lines(SETTLE, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Spann diese Muskeln schnell an und heb sie nach innen und oben, lass dann sofort los und entspann sie vollständig.',
      ),
      step3: lines(
        'Wiederhole das schnelle Anspannen und Loslassen in gleichmäßigem Tempo, etwa einmal pro Sekunde.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        NOT_BUTTOCKS_OR_THIGHS,
        'Lass die Muskeln nach jedem Anspannen vollständig los; wenn sie müde werden, mach eine Pause und fang dann neu an.',
      ),
    },
    1088: {
      name: 'Langsames Anspannen',
      step1: lines(SETTLE, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Spann die Muskeln langsam an und heb sie nach innen und oben, so weit es angenehm ist.',
      ),
      step3: lines(
        'Halte die Anspannung ein paar Sekunden und atme dabei normal weiter; halte nicht die Luft an.',
        'Steigere dich auf 10 Sekunden, wenn du kräftiger wirst.',
      ),
      step4: lines(
        'Entspann dich vollständig, so lange, wie du gehalten hast, und wiederhole dann.',
        NOT_BUTTOCKS_OR_THIGHS,
      ),
    },
  },
  programs: {
    213: { name: 'Beckenboden stärken' },
    214: { name: 'Kegelübungen für Frauen' },
    215: { name: 'Länger durchhalten im Bett – für Männer' },
    216: { name: 'Yoga-Sequenzen' },
    218: { name: 'Pilates-Übungen' },
    219: { name: 'Beckenboden entspannen' },
  },
  dayTitles: {
    213: 'Beckenboden-Kräftigung',
    214: 'Workout für Frauen',
    215: 'Workout für Männer',
    216: 'Yoga-Workout für den Beckenboden',
    218: 'Pilates-Workout',
    219: 'Beckenboden-Entspannung',
  },
  wods: {
    131: { name: 'Kegelübungen' },
    132: { name: 'Yoga für einen gesunden Beckenboden' },
    133: { name: 'Leichte Dehnübungen fürs Becken' },
    134: { name: 'Po-Übungen für einen kräftigeren Po' },
  },
  achievements: {
    1: { name: '5 Workouts abgeschlossen' },
    2: { name: '10 Workouts abgeschlossen' },
    3: { name: '25 Workouts abgeschlossen' },
    4: { name: '50 Workouts abgeschlossen' },
    5: { name: '75 Workouts abgeschlossen' },
    6: { name: '100 Workouts abgeschlossen' },
    7: { name: '1 Programm abgeschlossen' },
    8: { name: '2 Programme abgeschlossen' },
    9: { name: '3 Programme abgeschlossen' },
    10: { name: '4 Programme abgeschlossen' },
    11: { name: '5 Programme abgeschlossen' },
    12: { name: '6 Programme abgeschlossen' },
    13: { name: '1 Challenge abgeschlossen' },
    14: { name: '2 Challenges abgeschlossen' },
    15: { name: '3 Challenges abgeschlossen' },
    16: { name: '4 Challenges abgeschlossen' },
    17: { name: '5 Challenges abgeschlossen' },
    18: { name: '6 Challenges abgeschlossen' },
  },
  safety: { PREGNANT_ON_BACK, PREGNANT_ON_FRONT, TUMMY_BULGE },
};

/** Names that are the same word in German as in English (kept as they are on purpose). */
export const sameAsEnglishDe: readonly string[] = ['Plank', 'Dead Bug', 'Sit-Ups', 'The Hundred'];
