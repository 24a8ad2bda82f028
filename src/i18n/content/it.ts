// The training content in Italian: informal "tu", the interface table's words (allenamento,
// esercizio, pavimento pelvico) and its typographic apostrophe.
import { lines, type ContentTable } from './types';

/**
 * Goes last in step4 of the exercises that use it, after any cue on finishing the movement, so the
 * pregnancy note closes the instructions. It limits time on the back rather than ruling the
 * exercise out: past roughly 16 weeks the reader keeps it short, and dizziness, nausea or
 * breathlessness means rolling onto one side. Exercises 128, 183 and 321 also start on the back
 * but carry their own pregnancy sentence, because their advice differs: avoid it, lie on a pile of
 * cushions, or keep the head down and move just the arms. Adding this text there would give the
 * reader two competing instructions.
 */
const PREGNANT_ON_BACK =
  'Se sei incinta da più di circa 16 settimane, resta poco tempo sdraiata sulla schiena e girati su un fianco se ti gira la testa, hai la nausea o ti manca il fiato.';
/**
 * Stricter than the on-the-back note: it tells a pregnant reader to skip the position altogether,
 * with no week threshold and no easier variant. The word "questa" ties it to the pose being
 * described, so it makes sense inside an exercise's own steps, where it closes step4 of 173, 178
 * and 246. Exercise 179 is also done face down but spells out a wider sentence that adds lower
 * back pain and recent birth; replacing that sentence with this constant would drop those two
 * cases. The planks start face down too, but they lift the body off the floor and use the
 * knees-down advice instead.
 */
const PREGNANT_ON_FRONT = 'Evita questa posizione se sei incinta.';
/**
 * A stop signal that applies to any reader, since it mentions neither pregnancy nor birth. Two
 * groups of signs trigger it: the belly bulging or doming along the midline, and leaking or
 * heaviness in the pelvic floor; either one is enough. It sits in step4 of 51, 128 and 338. In 51
 * and 338 it comes just before the on-the-back note, so the general warning is read ahead of the
 * pregnancy one. Exercises 321 and 322 mention similar signs but answer them differently, by
 * resting the head or by rolling down less far, so their sentences stay separate from this one.
 */
const TUMMY_BULGE =
  'Fermati se la pancia sporge o si solleva a cupola lungo la linea centrale, oppure se hai perdite o senti pesantezza nel pavimento pelvico.';
/**
 * The cue says to change sides when told to, not after a number of repetitions, so the text fixes
 * no moment for the switch. Exercise 91 differs: it names halfway through the time itself. The
 * constant suits exercises that work one side for a stretch before the other. Those that alternate
 * on every repetition, such as 14, 51 and 65, describe the alternation in their own words and must
 * not use it, or the reader would get contradictory orders. It may sit in step3 or step4, and more
 * text can follow it: in 39 the knee pain warning comes after it, in 356 the two-leg fallback.
 */
const SWITCH_SIDES = 'Cambia lato quando ti viene indicato.';
/**
 * Covers pregnancy and the period after birth together, and turns a general option into an
 * instruction for those readers. In 4, 6 and 502 the sentence before it already offers the knees
 * to everyone, to make the work easier, to rest, or when the back starts to sag; this one then
 * tells pregnant and postpartum readers to keep them down from the start. Exercise 63 is already
 * done on the knees, so it repeats just the midline warning. Exercise 14 needs the knees free to
 * move, so it raises the hands onto a chair or worktop instead of using this text.
 */
const KNEES_DOWN_IF_PREGNANT =
  'Se sei incinta o hai partorito da poco, tieni le ginocchia a terra e fermati se la pancia sporge lungo la linea centrale.';
/**
 * Forms the whole of step1 for the two lunges, 3 and 48, so it has to suit a step in either
 * direction: 3 sends one leg back and diagonally behind the other, while 48 takes a long step
 * forward. For that reason it names no leading leg. The hands stay on the hips because the later
 * steps of both exercises say nothing about the arms; without this phrase the reader would not
 * know where to put them. Exercises with their own arm position, such as 1 with the arms stretched
 * forward, write out a separate opening.
 */
const STAND_HANDS_ON_HIPS =
  'Mettiti in piedi con la schiena dritta, i piedi alla larghezza del bacino e le mani sui fianchi.';
/**
 * Step1 for both the full plank, 6, and the knee plank, 63. It stops before the lift on purpose of
 * use: step2 is where the two part ways. In 6 the toes tuck under and the line runs from head to
 * heels; in 63 the knees stay on the floor and the line runs from head to knees. Mentioning toes
 * or knees here would therefore be wrong for one of them. The elbows go under the shoulders before
 * the body rises, so that the lift starts from the right support. Exercise 502 begins already up
 * in the forearm plank and cannot use this text.
 */
const LIE_FACE_DOWN_ON_FOREARMS =
  'Sdraiati a pancia in giù con i gomiti sotto le spalle e gli avambracci a terra.';
/**
 * The complete start for the bridges 47, 354 and 356, including the arms, so none of them adds
 * another line to step1. The lift itself belongs to the later steps, and not at the same point: 47
 * and 354 raise the hips in step2, while 356 first straightens one leg in step2 and lifts in
 * step3. Keep any mention of lifting out of this sentence, or 356 would be told to rise too early.
 * Exercise 83 has its own start because it also wants the heels close to the buttocks and the
 * palms down.
 */
const LIE_FOR_BRIDGE =
  'Sdraiati sulla schiena con le ginocchia piegate, i piedi appoggiati a terra alla larghezza del bacino e le braccia lungo i fianchi.';
/**
 * The bridge start without the arms, kept apart so that each user can add its own detail after it.
 * Exercise 65 shows why: its next sentence places the arms along the sides and asks for a level
 * pelvis, so starting from LIE_FOR_BRIDGE would state the arm position twice. Exercise 61 follows
 * it with the natural curve of the lower back, and 1082 with the two sentences about finding the
 * pelvic floor muscles. The hip-width spacing matters in 1082, where the reader pushes through
 * both heels in step2 to raise the hips from this same position.
 */
const LIE_KNEES_BENT_HIP_WIDTH =
  'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra, alla larghezza del bacino.';
/**
 * Same position as the previous constant but with no foot spacing, which is the one difference
 * between the two. It serves exercises where the feet do not push the hips up: 128 curls the head
 * and shoulders, 243 takes one knee to the chest, and 1083 lifts one foot at a time while the
 * pelvis stays still. The arms are left open as well, because 128 goes on to place the hands on
 * the thighs or at the sides of the head, and 243 needs both hands for the leg in step2. Adding an
 * arm position here would contradict those steps.
 */
const LIE_KNEES_BENT =
  'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra.';
/**
 * Turns a pose held for a few breaths into one that fills a timed interval: come down, rest for
 * one or two breaths, lift again, and go on until the time is up. It must follow the sentence that
 * brings the body down, as in step4 of 83, 173 and 178, because "risali" makes sense just after a
 * descent. The pregnancy note then comes last. Poses 179 and 186 use the same cycle with a longer
 * rest of a few breaths, so they write their own sentence, and 186 speaks of leaning back again
 * rather than rising.
 */
const LIFT_AGAIN = 'Riposa per un respiro o due, poi risali finché il tempo non è scaduto.';
/**
 * Sets hands under shoulders and knees under hips, the base from which 81, 104 and 114 lift a
 * limb. In 104 and 114 it is all of step1, and the lifting leg keeps its knee bent at 90 degrees
 * from here on; 81 adds a flat back and a long neck. Exercise 37 folds the flat back into its own
 * single sentence, since that is the neutral shape it moves away from and returns to. Exercise 38
 * puts the hands a little ahead of the shoulders with the toes tucked, so this text would give it
 * the wrong start.
 */
const ALL_FOURS = 'Mettiti a carponi con le mani sotto le spalle e le ginocchia sotto le anche.';
/**
 * Caps the height of the back bends 173 and 178 by comfort in the lower back instead of by a
 * measured angle. It closes step3, after the hold has been described and before step4 brings the
 * body down, so the limit is read while the reader is still up. Because LIFT_AGAIN sends the
 * reader back up in step4, the same cap applies to the later lifts too. Exercise 179 has a near
 * twin that speaks of the whole back rather than just the lower part; the two are not
 * interchangeable without changing the advice.
 */
const LIFT_AS_COMFORTABLE = 'Sali solo fin dove la zona lombare non dà fastidio.';
/**
 * Opens step4 of the stretches 232 and 243, where it has to come before SWITCH_SIDES: the
 * stretched leg is let go first, and then the other one is taken. With the pregnancy note after
 * those two, both exercises end with the same three sentences. The wording names no body part, so
 * it fits holding the knee across the body in 232 as well as pulling it straight to the chest in
 * 243. Exercise 235 merges the slow release with a warning against bouncing and therefore uses its
 * own sentence.
 */
const RELEASE_SLOWLY = 'Rilascia lentamente.';
/**
 * Has to stand directly before SWITCH_SIDES, as it does in step3 of 353 and 585. "Questo lato"
 * means the side just worked, so with the order reversed it would point at the new side and the
 * first side would get a single repetition. Both exercises are done lying on one side, where
 * changing over means rolling the whole body, hence the repetitions are finished on one side
 * first. Exercises 48 and 81 express the same idea by naming the leg, or the arm and leg, since
 * there the body does not turn over.
 */
const REPEAT_ON_THIS_SIDE = 'Ripeti su questo lato.';
/**
 * Leaves the choice between sitting, lying and standing, which works because 1080, 1081, 1087 and
 * 1088 move no limb: the contraction is the entire exercise. Those that add a bridge, marching, a
 * heel raise or a squat need one fixed position and open with a different sentence. Relaxing
 * buttocks, thighs and belly at the start also prepares the later rule in these four exercises
 * that just the lower belly may tighten a little. If this sentence stopped asking for relaxed
 * muscles, that later rule would lose its starting point.
 */
const START_RELAXED =
  'Siediti, sdraiati o mettiti in piedi comodamente, con glutei, cosce e pancia rilassati.';
/**
 * Second sentence of step1 in all of 1080 to 1088, after the starting position and before any
 * contraction. Step2 of several of them then says "i muscoli" or "questi muscoli" without naming
 * them again, so it depends on this sentence to say which ones are meant. The key word is
 * "immaginando": the reader pictures holding back gas and stopping the flow of urine, and does not
 * do it for real. Dropping that word would turn a way of locating the muscles into the very
 * practice that the next sentence forbids.
 */
const FIND_THE_MUSCLES =
  'Trova i muscoli del pavimento pelvico immaginando di trattenere i gas intestinali e di fermare il getto di urina.';
/**
 * Guards against taking the previous cue literally, so it belongs immediately after
 * FIND_THE_MUSCLES; on its own it would bring up urine with no context. "Davvero" contrasts with
 * the imagined action in that cue. Exercise 1081 is the exception among 1080 to 1088: it uses a
 * longer sentence that first explains the image serves just to find the muscles and then gives the
 * same ban. When the ban is reworded, that sentence in 1081 has to be changed by hand, because it
 * does not take its text from here.
 */
const NOT_BY_STOPPING_URINE = 'Non allenarti fermando davvero il getto di urina.';
/**
 * Sets the rest equal to the hold, so it needs an earlier step that says how long to hold. In
 * 1081, step2 allows up to 5 seconds: a 5-second hold is followed by 5 seconds of full release,
 * and one round takes about 10 seconds; a reader who manages 3 seconds rests for 3. In 1084 the
 * hold is "qualche secondo" and the rest follows it in the same way. It does not suit 1087, where
 * the release comes at once and there is no hold to match. Exercise 1088 states the same rule in
 * its own words.
 */
const LET_GO_AND_REPEAT =
  'Lascia andare e rilassa del tutto per lo stesso tempo in cui hai mantenuto, poi ripeti.';
/**
 * Gives both halves of the advice, to breathe normally and not to hold the breath. It closes step3
 * in 1083 and 1087, where another task competes for attention: marching during a hold of up to 5
 * seconds, about four steps, or repeating quick squeezes at roughly one a second. "Per tutto il
 * tempo" covers the whole set rather than a single breath, so it does not tie an inhale or exhale
 * to a particular movement. That makes it unsuitable for 1086, where the contraction is timed to
 * the exhale on the way up.
 */
const BREATHE_THROUGHOUT = 'Respira normalmente per tutto il tempo; non trattenere il respiro.';
/**
 * Tells the reader which muscles may join in: buttocks and thighs stay out, while a slight
 * tightening of the lower belly is allowed, so feeling it there is not a mistake. It opens step4
 * in 1087 and closes it in 1088. Exercise 1081 says the same but adds that the pelvic floor does
 * the work, and 1082 must not use this text at all, because there the buttocks are meant to raise
 * the hips. The typographic apostrophe in "po’" also matters to the code: a straight one would end
 * the single-quoted string early.
 */
const NOT_BUTTOCKS_OR_THIGHS =
  'Non contrarre glutei o cosce; solo la parte bassa della pancia può contrarsi un po’.';

/**
 * The lines(...) calls run while this object is being built, so the constants they use must be
 * declared above it; a const read before its declaration throws. Numeric keys are separate for
 * each section: 1 is the squat under exercises and "5 allenamenti" under achievements. programs
 * and dayTitles share the keys 213, 214, 215, 216, 218 and 219, so a change to one set needs the
 * same change in the other. Achievements 7 and 13 take the singular, "1 programma" and "1 sfida".
 * In safety the constants' names become the property names, so renaming a constant also renames
 * its key.
 */
export const contentIt: ContentTable = {
  exercises: {
    1: {
      name: 'Squat',
      step1: lines(
        'Mettiti in piedi con i piedi alla larghezza delle spalle, le punte leggermente ruotate verso l’esterno e le braccia tese in avanti.',
      ),
      step2: lines(
        'Inspira, porta il bacino indietro e piega le ginocchia come per sederti su una sedia, tenendo il petto alto e i talloni a terra.',
      ),
      step3: lines(
        'Scendi finché le cosce sono circa parallele al pavimento, o fin dove ti è comodo, con le ginocchia in linea con le punte dei piedi.',
      ),
      step4: lines('Espira e spingi sui talloni per tornare in piedi, con la schiena ben dritta.'),
    },
    3: {
      name: 'Affondi incrociati',
      step1: lines(STAND_HANDS_ON_HIPS),
      step2: lines(
        'Porta una gamba indietro e in diagonale, dietro l’altra, come in un inchino, e piega entrambe le ginocchia per abbassare il bacino.',
      ),
      step3: lines(
        'Tieni il ginocchio davanti sopra la caviglia e il petto alto.',
        'Scendi finché la coscia davanti è quasi parallela al pavimento.',
      ),
      step4: lines(
        'Spingi sul tallone del piede davanti per tornare in piedi, poi ripeti.',
        SWITCH_SIDES,
      ),
    },
    4: {
      name: 'Piegamenti sulle braccia',
      step1: lines(
        'Parti in plank alto con le mani un po’ più larghe delle spalle e il corpo dritto dalla testa ai talloni.',
      ),
      step2: lines(
        'Inspira e piega i gomiti per abbassare il petto verso il pavimento, con i gomiti rivolti indietro a circa 45 gradi.',
      ),
      step3: lines(
        'Espira e spingi il pavimento lontano da te per distendere le braccia.',
        'Tieni gli addominali attivi perché il bacino non ceda verso il basso.',
      ),
      step4: lines(
        'Appoggia le ginocchia a terra per rendere l’esercizio più facile.',
        KNEES_DOWN_IF_PREGNANT,
      ),
    },
    6: {
      name: 'Plank',
      step1: lines(LIE_FACE_DOWN_ON_FOREARMS),
      step2: lines(
        'Punta le dita dei piedi a terra e solleva il corpo fino a formare una linea retta dalla testa ai talloni.',
      ),
      step3: lines(
        'Porta l’ombelico verso la colonna, contrai leggermente i glutei e mantieni la posizione respirando in modo regolare.',
        'Non lasciare che il bacino scenda o salga.',
      ),
      step4: lines(
        'Appoggia le ginocchia a terra per riposare.',
        'Tieni le ginocchia a terra se non riesci a mantenere la schiena dritta.',
        KNEES_DOWN_IF_PREGNANT,
      ),
    },
    9: {
      name: 'Squat sumo',
      step1: lines(
        'Mettiti in piedi con i piedi più larghi delle spalle e le punte ruotate verso l’esterno di circa 45 gradi.',
      ),
      step2: lines(
        'Inspira e piega le ginocchia per abbassare il bacino dritto verso il basso, con il petto alto e la schiena dritta.',
      ),
      step3: lines(
        'Spingi le ginocchia verso l’esterno in linea con le punte dei piedi e scendi finché le cosce sono circa parallele al pavimento.',
      ),
      step4: lines(
        'Espira e spingi sui talloni per tornare in piedi, contraendo i glutei in alto.',
      ),
    },
    14: {
      name: 'Mountain climber lenti',
      step1: lines('Parti in plank alto con le mani sotto le spalle e il corpo in linea retta.'),
      step2: lines(
        'Porta lentamente un ginocchio verso il petto, tenendo il bacino basso e la schiena piatta.',
      ),
      step3: lines(
        'Riporta il piede nel plank e porta avanti l’altro ginocchio.',
        'Respira in modo regolare e tieni gli addominali attivi.',
      ),
      step4: lines(
        'Se sei incinta o hai partorito da poco, appoggia le mani su una sedia stabile o su un piano di lavoro invece che a terra e fermati se la pancia sporge lungo la linea centrale.',
      ),
    },
    37: {
      name: 'Gatto-mucca',
      step1: lines(
        'Mettiti a carponi con le mani sotto le spalle, le ginocchia sotto le anche e la schiena piatta.',
      ),
      step2: lines(
        'Mucca: inspira, lascia scendere la pancia, solleva il coccige e il petto e guarda leggermente in avanti.',
        'Lascia rilassare il pavimento pelvico.',
      ),
      step3: lines(
        'Gatto: espira, arrotonda la schiena verso il soffitto, porta il coccige sotto e lascia cadere la testa.',
        'Solleva delicatamente il pavimento pelvico mentre espiri.',
      ),
      step4: lines(
        'Passa lentamente da una posizione all’altra seguendo il respiro, entro un’ampiezza comoda.',
        'Termina con la schiena piatta.',
      ),
    },
    38: {
      name: 'Cane a testa in giù',
      step1: lines(
        'Mettiti a carponi con le mani un po’ più avanti delle spalle, le dita aperte e le dita dei piedi puntate a terra.',
      ),
      step2: lines(
        'Espira e stacca le ginocchia da terra, spingendo il bacino in alto e indietro così che il corpo formi una V rovesciata.',
      ),
      step3: lines(
        'Spingi con le mani, allunga la colonna e lascia scendere i talloni verso il pavimento.',
        'Tieni le ginocchia leggermente piegate se la parte posteriore delle gambe è rigida.',
        'Rilassa il collo e mantieni la posizione con respiri lenti.',
      ),
      step4: lines(
        'Per uscire, piega le ginocchia, appoggiale a terra e riposa nella posizione del bambino.',
        'Resta nella posizione per tutto il tempo, riposando nella posizione del bambino ogni volta che ne hai bisogno.',
      ),
    },
    39: {
      name: 'Posizione del piccione',
      step1: lines(
        'Da carponi, porta un ginocchio in avanti dietro il polso dello stesso lato e appoggia lo stinco a terra, in diagonale verso l’anca opposta.',
      ),
      step2: lines(
        'Fai scivolare l’altra gamba dritta indietro, con il dorso del piede a terra, e tieni il bacino rivolto in avanti.',
        'Metti un cuscino sotto l’anca della gamba piegata se non arriva a terra.',
      ),
      step3: lines(
        'Inspira per allungare la colonna, poi espira e piegati in avanti sopra la gamba davanti, appoggiandoti sulle mani o sugli avambracci.',
        'Mantieni la posizione, respirando lentamente verso l’anca.',
      ),
      step4: lines(
        'Per uscire, spingi le mani a terra, punta le dita del piede dietro e torna a carponi.',
        SWITCH_SIDES,
        'Esci dalla posizione se senti dolore al ginocchio.',
      ),
    },
    40: {
      name: 'Posizione della ghirlanda',
      step1: lines(
        'Mettiti in piedi con i piedi un po’ più larghi del bacino e le punte verso l’esterno.',
      ),
      step2: lines(
        'Espira e piega le ginocchia per scendere in uno squat profondo.',
        'Tieni i talloni a terra se ci riesci, oppure appoggiali su un asciugamano piegato.',
      ),
      step3: lines(
        'Unisci i palmi davanti al petto e premi delicatamente i gomiti contro l’interno delle ginocchia per allungare la colonna.',
        'Respira lentamente e lascia rilassare il pavimento pelvico.',
      ),
      step4: lines(
        'Per uscire, appoggia le mani a terra, solleva il bacino e distendi lentamente le gambe.',
        'Siediti su un mattoncino o un cuscino se lo squat ti affatica le ginocchia.',
      ),
    },
    47: {
      name: 'Ponte per i glutei',
      step1: lines(LIE_FOR_BRIDGE),
      step2: lines(
        'Espira, spingi sui talloni e contrai i glutei per sollevare il bacino finché il corpo forma una linea retta dalle spalle alle ginocchia.',
      ),
      step3: lines(
        'Resta un attimo in alto senza inarcare la zona lombare.',
        'Inspira mentre abbassi lentamente il bacino, poi ripeti.',
      ),
      step4: lines(PREGNANT_ON_BACK),
    },
    48: {
      name: 'Affondi',
      step1: lines(STAND_HANDS_ON_HIPS),
      step2: lines(
        'Fai un passo lungo in avanti con un piede e inspira mentre abbassi il bacino finché entrambe le ginocchia sono piegate a circa 90 gradi, con il ginocchio dietro appena sopra il pavimento.',
      ),
      step3: lines(
        'Tieni il ginocchio davanti sopra la caviglia e il busto eretto.',
        'Espira e spingi sul tallone davanti per tornare indietro in piedi.',
      ),
      step4: lines('Ripeti con la stessa gamba.', SWITCH_SIDES),
    },
    51: {
      name: 'Dead bug',
      step1: lines(
        'Sdraiati sulla schiena con le braccia tese verso il soffitto.',
        'Solleva le gambe con le ginocchia piegate a 90 gradi, sopra le anche.',
      ),
      step2: lines(
        'Premi delicatamente la zona lombare verso il pavimento e porta l’ombelico verso la colonna.',
      ),
      step3: lines(
        'Espira mentre abbassi lentamente un braccio oltre la testa e distendi la gamba opposta verso il pavimento senza toccarlo.',
        'Tieni la zona lombare a terra.',
      ),
      step4: lines(
        'Inspira mentre torni alla posizione di partenza, poi ripeti con l’altro braccio e l’altra gamba, alternando.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    52: {
      name: 'Sedia al muro',
      step1: lines(
        'Mettiti in piedi con la schiena contro un muro e i piedi alla larghezza del bacino, a circa un passo dal muro.',
      ),
      step2: lines(
        'Scivola lungo il muro finché le ginocchia sono piegate a circa 90 gradi, proprio sopra le caviglie.',
        'Resta più in alto se le ginocchia danno fastidio.',
      ),
      step3: lines(
        'Mantieni la posizione con la schiena aderente al muro e il peso sui talloni.',
        'Respira in modo regolare.',
      ),
      step4: lines('Alla fine risali lungo il muro fino a tornare in piedi.'),
    },
    59: {
      name: 'Posizione del bambino',
      step1: lines(
        'Inginocchiati con gli alluci che si toccano e le ginocchia divaricate, poi siediti indietro verso i talloni.',
      ),
      step2: lines(
        'Espira e piegati in avanti, portando le mani avanti e appoggiando la fronte sul tappetino o su un cuscino.',
      ),
      step3: lines(
        'Respira lentamente verso la schiena e la pancia, lasciando scendere il bacino e rilassare il pavimento pelvico.',
        'Resta così per tutto il tempo.',
      ),
      step4: lines(
        'Per uscire, riporta indietro le mani e srotolati lentamente fino a tornare in ginocchio.',
        'Metti un cuscino tra il bacino e i talloni se le ginocchia danno fastidio.',
      ),
    },
    61: {
      name: 'Basculamento del bacino',
      step1: lines(
        LIE_KNEES_BENT_HIP_WIDTH,
        'Lascia la schiena nella sua posizione naturale, con un piccolo spazio sotto la zona lombare.',
      ),
      step2: lines(
        'Espira e contrai delicatamente la parte bassa della pancia per ruotare il bacino all’indietro, appoggiando la zona lombare a terra.',
      ),
      step3: lines(
        'Inspira e torna alla posizione di partenza, lasciando che la piccola curva si riformi.',
        'Mantieni il movimento piccolo e lento, con i glutei rilassati.',
      ),
      step4: lines(PREGNANT_ON_BACK),
    },
    63: {
      name: 'Plank sulle ginocchia',
      step1: lines(LIE_FACE_DOWN_ON_FOREARMS),
      step2: lines(
        'Espira, porta l’ombelico verso la colonna e solleva il bacino finché il corpo forma una linea retta dalla testa alle ginocchia, con le ginocchia a terra.',
      ),
      step3: lines(
        'Mantieni la posizione respirando in modo regolare.',
        'Non lasciare che il bacino scenda o salga e tieni il collo in linea con la schiena.',
      ),
      step4: lines(
        'Abbassa il bacino a terra per riposare.',
        'Se serve, proteggi le ginocchia con un tappetino piegato.',
        'Se sei incinta o hai partorito da poco, fermati se la pancia sporge lungo la linea centrale.',
      ),
    },
    65: {
      name: 'Apertura del ginocchio',
      step1: lines(
        LIE_KNEES_BENT_HIP_WIDTH,
        'Appoggia le braccia lungo i fianchi e tieni il bacino fermo e in piano.',
      ),
      step2: lines(
        'Espira e lascia cadere lentamente un ginocchio di lato, solo fin dove riesci senza che il bacino ruoti.',
        'Tieni ferma l’altra gamba.',
      ),
      step3: lines(
        'Inspira e riporta il ginocchio al centro, usando i muscoli della parte bassa della pancia.',
        'Ripeti con l’altra gamba, alternando i lati.',
      ),
      step4: lines(
        'Mantieni il movimento lento e controllato, con la zona lombare rilassata a terra.',
        PREGNANT_ON_BACK,
      ),
    },
    81: {
      name: 'Bird dog',
      step1: lines(
        ALL_FOURS,
        'Tieni la schiena piatta e il collo lungo, con lo sguardo verso il pavimento.',
      ),
      step2: lines(
        'Espira e allunga un braccio in avanti mentre distendi indietro la gamba opposta, entrambi all’altezza del corpo.',
        'Tieni il bacino parallelo al pavimento.',
      ),
      step3: lines(
        'Resta per un respiro, poi riporta la mano e il ginocchio a terra con controllo.',
        'Ripeti con lo stesso braccio e la stessa gamba.',
        SWITCH_SIDES,
      ),
      step4: lines('Non inarcare la zona lombare: allungati in lunghezza, non in altezza.'),
    },
    83: {
      name: 'Posizione del ponte',
      step1: lines(
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra alla larghezza del bacino, i talloni vicini ai glutei.',
        'Appoggia le braccia lungo i fianchi, con i palmi verso il basso.',
      ),
      step2: lines(
        'Inspira, premi i piedi e le braccia a terra e solleva il bacino, staccando la colonna dal tappetino.',
        'Puoi intrecciare le mani sotto la schiena.',
      ),
      step3: lines(
        'Mantieni la posizione per alcuni respiri con le ginocchia rivolte in avanti.',
        'Tieni ferma la testa: non girarla mentre il bacino è sollevato.',
      ),
      step4: lines(
        'Espira e scendi lentamente, una vertebra alla volta, finché il bacino si appoggia a terra.',
        LIFT_AGAIN,
        PREGNANT_ON_BACK,
      ),
    },
    91: {
      name: 'Sollevamento gamba',
      step1: lines(
        'Sdraiati sulla schiena con un ginocchio piegato e quel piede appoggiato a terra, e l’altra gamba distesa.',
        'Appoggia le braccia lungo i fianchi.',
      ),
      step2: lines(
        'Contrai la coscia della gamba distesa e, espirando, sollevala finché è all’altezza del ginocchio piegato.',
      ),
      step3: lines(
        'Inspira e abbassala lentamente senza lasciarla cadere.',
        'Tieni la zona lombare ferma a terra.',
      ),
      step4: lines('Cambia gamba a metà del tempo.', PREGNANT_ON_BACK),
    },
    104: {
      name: 'Idrante',
      step1: lines(ALL_FOURS),
      step2: lines(
        'Tenendo il ginocchio piegato a 90 gradi, espira e solleva una gamba di lato finché la coscia è circa all’altezza dell’anca.',
      ),
      step3: lines(
        'Inspira e abbassa lentamente il ginocchio.',
        'Tieni le braccia tese ed evita che il bacino si inclini.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    112: {
      name: 'Salti del pattinatore',
      step1: lines(
        'Mettiti in piedi con i piedi alla larghezza del bacino e le ginocchia leggermente piegate.',
      ),
      step2: lines(
        'Salta lateralmente verso destra, atterrando morbidamente sul piede destro, e porta la gamba sinistra dietro di te mentre le braccia oscillano davanti al corpo.',
      ),
      step3: lines(
        'Salta di nuovo verso sinistra, atterrando sul piede sinistro con la gamba destra dietro.',
        'Continua ad alternare a ritmo costante, respirando liberamente.',
      ),
      step4: lines(
        'Atterra con le ginocchia morbide.',
        'Per renderlo più dolce, fai un passo laterale invece di saltare.',
        'Fai un passo invece di saltare se sei incinta, hai partorito da poco, hai perdite o senti pesantezza quando atterri.',
      ),
    },
    114: {
      name: 'Donkey kick',
      step1: lines(ALL_FOURS),
      step2: lines(
        'Tenendo il ginocchio piegato a 90 gradi, espira e solleva una gamba indietro e verso l’alto, con la pianta del piede verso il soffitto, finché la coscia è in linea con il corpo.',
      ),
      step3: lines(
        'Contrai il gluteo in alto, poi abbassa il ginocchio senza toccare il pavimento.',
        'Tieni la schiena piatta e il bacino in piano.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    128: {
      name: 'Crunch',
      step1: lines(
        LIE_KNEES_BENT,
        'Appoggia le mani sulle cosce, oppure tocca leggermente i lati della testa con le dita.',
      ),
      step2: lines(
        'Inspira per prepararti.',
        'Espira, solleva prima il pavimento pelvico e porta dentro la parte bassa della pancia, poi arrotola testa e spalle verso l’alto finché le scapole si staccano appena da terra.',
      ),
      step3: lines(
        'Inspira e torna giù lentamente.',
        'Sali solo fin dove riesci a tenere la pancia piatta e non tirare il collo né darti lo slancio.',
      ),
      step4: lines(
        TUMMY_BULGE,
        'Evita i crunch se sei incinta; dopo il parto, aspetta che un medico o un fisioterapista ti dica che sono adatti a te.',
      ),
    },
    140: {
      name: 'Ponte con ginocchio al petto',
      step1: lines(
        'Sdraiati sulla schiena con le ginocchia piegate, i piedi appoggiati a terra alla larghezza del bacino e le braccia distese lungo i fianchi.',
      ),
      step2: lines(
        'Spingi sui talloni e solleva il bacino finché il corpo è in linea retta dalle spalle alle ginocchia.',
      ),
      step3: lines(
        'Tenendo il bacino sollevato e in piano, porta un ginocchio verso il petto, riappoggia quel piede e solleva l’altro ginocchio.',
        'Respira in modo regolare per tutto il tempo.',
      ),
      step4: lines(
        'Tieni attivi i glutei perché il bacino non scenda.',
        'Abbassa il bacino a terra alla fine della serie.',
        PREGNANT_ON_BACK,
      ),
    },
    141: {
      name: 'Guerriero II',
      step1: lines(
        'Mettiti in piedi a gambe ben divaricate, con i piedi a circa una gamba di distanza.',
        'Ruota il piede davanti verso l’esterno di 90 gradi e quello dietro leggermente verso l’interno, con il tallone davanti in linea con l’arco del piede dietro.',
      ),
      step2: lines(
        'Inspira e solleva le braccia all’altezza delle spalle, allungandole sopra ciascuna gamba con i palmi verso il basso.',
      ),
      step3: lines(
        'Espira e piega il ginocchio davanti finché è sopra la caviglia, rivolto verso le dita del piede.',
        'Tieni il busto eretto con il bacino e il petto aperti di lato e guarda oltre la mano davanti.',
      ),
      step4: lines(
        'Mantieni la posizione con respiri regolari per tutto il tempo; se la gamba davanti si stanca, distendila per un respiro e poi piegala di nuovo.',
        'Alla fine, distendi la gamba davanti e abbassa le braccia.',
        SWITCH_SIDES,
      ),
    },
    173: {
      name: 'Posizione del cobra',
      step1: lines(
        'Sdraiati a pancia in giù con le gambe distese e il dorso dei piedi a terra.',
        'Metti le mani sotto le spalle, con i gomiti vicini al corpo.',
      ),
      step2: lines(
        'Inspira e premi leggermente sulle mani per sollevare testa e petto, tenendo il bacino a terra e le spalle lontane dalle orecchie.',
      ),
      step3: lines(
        'Mantieni per qualche respiro con i gomiti leggermente piegati.',
        LIFT_AS_COMFORTABLE,
      ),
      step4: lines('Espira e torna lentamente a terra.', LIFT_AGAIN, PREGNANT_ON_FRONT),
    },
    174: {
      name: 'Posizione della sedia',
      step1: lines(
        'Mettiti in piedi con i piedi uniti o alla larghezza del bacino e le braccia lungo i fianchi.',
      ),
      step2: lines(
        'Inspira e solleva le braccia sopra la testa, con i palmi rivolti l’uno verso l’altro.',
      ),
      step3: lines(
        'Espira, piega le ginocchia e porta il bacino indietro come per sederti su una sedia, fin dove ti è comodo.',
        'Tieni il peso sui talloni e il petto sollevato.',
      ),
      step4: lines(
        'Mantieni la posizione con respiri regolari per tutto il tempo; se le gambe si stancano, distendile per un respiro e poi torna giù.',
        'Alla fine, inspira, distendi le gambe e abbassa le braccia.',
      ),
    },
    178: {
      name: 'Posizione della locusta',
      step1: lines(
        'Sdraiati a pancia in giù con le gambe unite, le braccia lungo i fianchi con i palmi verso il basso e la fronte sul tappetino.',
      ),
      step2: lines(
        'Inspira e solleva testa, petto, braccia e gambe da terra, allungandoti indietro attraverso le dita delle mani e dei piedi.',
      ),
      step3: lines(
        'Tieni il collo lungo, con lo sguardo verso il pavimento, e mantieni per qualche respiro lento.',
        LIFT_AS_COMFORTABLE,
      ),
      step4: lines(
        'Espira, scendi lentamente e riposa con la testa girata da un lato.',
        LIFT_AGAIN,
        PREGNANT_ON_FRONT,
      ),
    },
    179: {
      name: 'Posizione dell’arco',
      step1: lines(
        'Sdraiati a pancia in giù con le braccia lungo i fianchi e la fronte sul tappetino.',
        'Piega le ginocchia e porta le mani indietro per afferrare l’esterno delle caviglie.',
      ),
      step2: lines(
        'Inspira e solleva il petto e le cosce da terra spingendo le caviglie indietro contro le mani.',
        'Tieni le ginocchia non più larghe del bacino.',
      ),
      step3: lines(
        'Mantieni per qualche respiro lento, guardando avanti con il collo lungo.',
        'Sali solo fin dove la schiena non dà fastidio.',
      ),
      step4: lines(
        'Espira, scendi lentamente, lascia le caviglie e appoggia la testa sulle mani.',
        'Riposa per qualche respiro, poi risali finché il tempo non è scaduto.',
        'Evita questa posizione se hai dolore lombare, se sei incinta o se hai partorito da poco.',
      ),
    },
    183: {
      name: 'Angolo legato supino',
      step1: lines(
        'Siediti con le ginocchia piegate e i piedi appoggiati a terra, poi scendi sui gomiti e sdraiati sulla schiena.',
      ),
      step2: lines(
        'Unisci le piante dei piedi e lascia che le ginocchia si aprano di lato.',
        'Metti dei cuscini sotto le ginocchia se senti tensione alle anche o all’inguine.',
      ),
      step3: lines(
        'Appoggia le braccia lungo i fianchi, con i palmi verso l’alto.',
        'Respira lentamente verso la pancia e lascia ammorbidire le anche, l’interno cosce e il pavimento pelvico.',
        'Resta così per tutto il tempo.',
      ),
      step4: lines(
        'Per uscire, riavvicina le ginocchia con le mani, rotola su un fianco e tirati su lentamente.',
        'Se sei incinta, sdraiati su una pila di cuscini invece che direttamente sul pavimento.',
      ),
    },
    184: {
      name: 'Posizione del bambino felice',
      step1: lines('Sdraiati sulla schiena e porta le ginocchia verso il petto.'),
      step2: lines(
        'Apri le ginocchia più larghe del corpo e portale verso le ascelle, con le caviglie sopra le ginocchia e le piante dei piedi rivolte al soffitto.',
      ),
      step3: lines(
        'Afferra l’esterno dei piedi, le caviglie o gli stinchi e porta delicatamente le ginocchia verso il pavimento, tenendo schiena e testa sul tappetino.',
        'Respira profondamente e lascia rilassare le anche e il pavimento pelvico; se ti fa bene, dondola delicatamente da un lato all’altro.',
      ),
      step4: lines(
        'Per uscire, lascia i piedi, riavvicina le ginocchia e appoggia i piedi a terra.',
        PREGNANT_ON_BACK,
      ),
    },
    186: {
      name: 'Posizione del cammello',
      step1: lines(
        'Mettiti in ginocchio con il busto eretto, le ginocchia alla larghezza del bacino e il dorso dei piedi a terra; per una versione più facile, punta le dita dei piedi.',
        'Appoggia le mani sulla zona lombare, con le dita rivolte verso il basso.',
      ),
      step2: lines(
        'Inspira e solleva il petto; espira e inclinati delicatamente indietro, spingendo il bacino in avanti sopra le ginocchia.',
      ),
      step3: lines(
        'Se ti è comodo, porta le mani ai talloni una alla volta.',
        'Tieni il collo lungo e lascia cadere la testa indietro solo se ti senti bene.',
        'Mantieni per qualche respiro.',
      ),
      step4: lines(
        'Per uscire, riporta le mani sulla zona lombare e risali lentamente in ginocchio, guidando con il petto.',
        'Riposa per qualche respiro con i glutei sui talloni, poi inclinati di nuovo indietro finché il tempo non è scaduto.',
        'Fermati se senti dolore alla zona lombare o al collo.',
        'Evita questo inarcamento profondo se sei incinta o hai partorito da poco.',
      ),
    },
    188: {
      name: 'Torsione supina',
      step1: lines(
        'Sdraiati sulla schiena con le braccia aperte di lato all’altezza delle spalle.',
      ),
      step2: lines(
        'Porta un ginocchio al petto, poi espira e lascialo scendere oltre il corpo verso il pavimento dall’altro lato, tenendo l’altra gamba distesa.',
      ),
      step3: lines(
        'Tieni entrambe le spalle a terra e, se ti è comodo, gira la testa dal lato opposto.',
        'Mantieni la posizione, respirando lentamente e lasciando ammorbidire la pancia.',
      ),
      step4: lines('Inspira e riporta il ginocchio al centro.', SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    231: {
      name: 'Stretching femorali in piedi',
      step1: lines(
        'Mettiti in piedi con la schiena dritta e appoggia un tallone a un piccolo passo davanti a te, con la punta verso l’alto e quella gamba distesa.',
      ),
      step2: lines(
        'Piega leggermente il ginocchio dietro e appoggia le mani sulla coscia della gamba dietro.',
      ),
      step3: lines(
        'Espira e inclinati in avanti dalle anche con la schiena dritta finché senti un allungamento lungo la parte posteriore della coscia davanti.',
        'Mantieni e respira lentamente; non molleggiare e non curvare la schiena.',
      ),
      step4: lines('Torna in piedi.', SWITCH_SIDES),
    },
    232: {
      name: 'Stretching del piriforme',
      step1: lines(
        'Sdraiati sulla schiena con le gambe distese.',
        'Piega un ginocchio e tienilo con la mano opposta, appoggiando l’altra mano sulla caviglia di quella gamba.',
      ),
      step2: lines(
        'Espira e tira delicatamente il ginocchio attraverso il corpo verso la spalla opposta finché senti un allungamento in profondità nel gluteo.',
      ),
      step3: lines(
        'Mantieni e respira lentamente, tenendo il bacino a terra e le spalle rilassate.',
        'Non forzare il ginocchio; allenta se senti dolore al ginocchio o formicolio lungo la gamba.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    235: {
      name: 'Stretching a figura 4',
      step1: lines(
        'Sdraiati sulla schiena con entrambe le ginocchia piegate e i piedi appoggiati a terra.',
        'Accavalla una caviglia sul ginocchio opposto e lascia aprire il ginocchio della gamba accavallata.',
      ),
      step2: lines(
        'Stacca da terra il piede della gamba sotto e passa le mani nello spazio tra le gambe per afferrare il retro di quella coscia.',
      ),
      step3: lines(
        'Porta delicatamente le gambe verso il petto finché senti un allungamento nel gluteo e nella parte esterna dell’anca della gamba accavallata.',
        'Tieni la testa e le spalle rilassate a terra e respira lentamente.',
      ),
      step4: lines(
        'Mantieni senza molleggiare per tutto il tempo, poi abbassa lentamente.',
        SWITCH_SIDES,
        PREGNANT_ON_BACK,
      ),
    },
    238: {
      name: 'Stretching a farfalla',
      step1: lines(
        'Siediti a terra con la schiena dritta e unisci le piante dei piedi, lasciando scendere le ginocchia di lato.',
      ),
      step2: lines('Afferra i piedi o le caviglie e avvicina i talloni a te fin dove ti è comodo.'),
      step3: lines(
        'Espira e lascia scendere delicatamente le ginocchia verso il pavimento; per allungare di più, inclinati in avanti dalle anche con la schiena dritta.',
        'Non spingere le ginocchia verso il basso.',
      ),
      step4: lines(
        'Mantieni, respirando lentamente e rilassando l’interno cosce e il pavimento pelvico.',
      ),
    },
    243: {
      name: 'Ginocchio al petto',
      step1: lines(LIE_KNEES_BENT),
      step2: lines(
        'Porta un ginocchio verso il petto e tienilo con entrambe le mani dietro la coscia o appena sotto il ginocchio.',
      ),
      step3: lines(
        'Avvicina delicatamente il ginocchio finché senti un allungamento nella zona lombare e nel gluteo.',
        'Tieni l’altra gamba rilassata e la testa a terra, e respira lentamente.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    246: {
      name: 'Posizione della sfinge',
      step1: lines(
        'Sdraiati a pancia in giù con le gambe distese alla larghezza del bacino e il dorso dei piedi a terra.',
      ),
      step2: lines(
        'Metti i gomiti sotto le spalle con gli avambracci paralleli a terra.',
        'Inspira e solleva testa e petto, premendo sugli avambracci.',
      ),
      step3: lines(
        'Allontana le spalle dalle orecchie e allunga la colonna.',
        'Mantieni, respirando lentamente e lasciando rilassare pancia e glutei.',
      ),
      step4: lines(
        'Espira, abbassa il petto a terra e appoggia la testa sulle mani.',
        'Resta nella posizione per tutto il tempo, scendendo a riposare per un respiro ogni volta che la schiena ne ha bisogno.',
        PREGNANT_ON_FRONT,
      ),
    },
    314: {
      name: 'Posizione della montagna',
      step1: lines(
        'Mettiti in piedi con i piedi uniti o alla larghezza del bacino, con il peso distribuito in modo uniforme su entrambi i piedi.',
      ),
      step2: lines(
        'Solleva delicatamente le rotule, allunga il coccige verso il pavimento e porta leggermente dentro la pancia.',
      ),
      step3: lines(
        'Solleva il petto e rilassa le spalle verso il basso, con le braccia lungo i fianchi e i palmi rivolti in avanti.',
        'Allungati verso l’alto attraverso la sommità della testa.',
      ),
      step4: lines(
        'Respira in modo lento e regolare, restando immobile e allungandoti verso l’alto per tutto il tempo.',
      ),
    },
    321: {
      name: 'Hundred',
      step1: lines(
        'Sdraiati sulla schiena e porta le gambe in table top, con le ginocchia piegate a 90 gradi e gli stinchi paralleli al pavimento.',
      ),
      step2: lines(
        'Espira, porta l’ombelico verso la colonna e arrotola testa e spalle staccandole da terra, allungando le braccia appena sopra il pavimento.',
      ),
      step3: lines(
        'Muovi le braccia su e giù con piccoli movimenti decisi.',
        'Inspira per 5 battute ed espira per 5 battute.',
      ),
      step4: lines(
        'Tieni la zona lombare a terra e il collo rilassato.',
        'Appoggia la testa a terra se il collo si affatica, se la pancia sporge lungo la linea centrale o se senti pesantezza nel pavimento pelvico.',
        'Se sei incinta o hai partorito da poco, tieni la testa giù e i piedi a terra ed esegui solo il movimento delle braccia.',
      ),
    },
    322: {
      name: 'Mezzo roll down',
      step1: lines(
        'Siediti con la schiena dritta, le ginocchia piegate e i piedi appoggiati a terra alla larghezza del bacino.',
        'Tieni leggermente le mani dietro le cosce oppure allunga le braccia in avanti.',
      ),
      step2: lines(
        'Espira, porta l’ombelico verso la colonna e porta il coccige sotto, rotolando lentamente indietro una vertebra alla volta finché sei a metà strada e senti lavorare la pancia.',
      ),
      step3: lines('Fermati e inspira, tenendo le spalle rilassate.'),
      step4: lines(
        'Espira e risali arrotolandoti fino a sederti con la schiena dritta, una vertebra sopra l’altra.',
        'Tieni il collo lungo e non tirare con le braccia.',
        'Scendi meno se la pancia sporge lungo la linea centrale o se senti pesantezza nel pavimento pelvico.',
      ),
    },
    323: {
      name: 'Ponte sulle spalle',
      step1: lines(
        'Sdraiati sulla schiena con le ginocchia piegate, i piedi appoggiati a terra alla larghezza del bacino e le braccia distese lungo i fianchi.',
      ),
      step2: lines(
        'Espira, inclina il bacino e stacca la colonna da terra una vertebra alla volta finché il bacino è in linea con spalle e ginocchia.',
      ),
      step3: lines('Inspira in alto, tenendo il peso sulle spalle e non sul collo.'),
      step4: lines(
        'Espira e scendi lentamente dalla parte alta della colonna fino al coccige.',
        PREGNANT_ON_BACK,
      ),
    },
    338: {
      name: 'Sforbiciata',
      step1: lines(
        'Sdraiati sulla schiena con le ginocchia piegate, i piedi appoggiati a terra e le braccia lungo i fianchi, con i palmi verso il basso.',
        'Espira, solleva delicatamente il pavimento pelvico e porta dentro la parte bassa della pancia così che la zona lombare resti appoggiata a terra.',
      ),
      step2: lines(
        'Porta in table top una gamba alla volta, con le ginocchia sopra le anche e piegate ad angolo retto.',
        'Poi distendi entrambe le gambe verso il soffitto.',
      ),
      step3: lines(
        'Abbassa le gambe solo fin dove la zona lombare resta a terra.',
        'Incrocia una gamba sopra l’altra, aprile un poco e incrociale dall’altra parte, con movimenti piccoli e controllati, respirando in modo regolare.',
      ),
      step4: lines(
        'Se è troppo difficile, o se sei incinta o hai partorito da poco, tieni un piede a terra e solleva e abbassa l’altra gamba, cambiando gamba a metà.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    353: {
      name: 'Sollevamento laterale gamba',
      step1: lines(
        'Sdraiati su un fianco con le gambe distese una sopra l’altra, la testa sul braccio sotto e la mano sopra appoggiata a terra davanti a te.',
      ),
      step2: lines(
        'Espira e solleva lentamente la gamba sopra un po’ oltre l’altezza dell’anca, con le dita del piede rivolte in avanti e non verso l’alto.',
      ),
      step3: lines(
        'Inspira e abbassala con controllo, senza ruotare il bacino all’indietro.',
        REPEAT_ON_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    354: {
      name: 'Ponte con marcia',
      step1: lines(LIE_FOR_BRIDGE),
      step2: lines(
        'Espira e solleva il bacino in un ponte, formando una linea retta dalle spalle alle ginocchia.',
      ),
      step3: lines(
        'Tenendo il bacino alto e in piano, solleva un piede di qualche centimetro da terra e riappoggialo, poi solleva l’altro.',
        'Continua a respirare in modo regolare.',
      ),
      step4: lines(
        'Fai passi più piccoli se il bacino scende o ruota.',
        'Abbassa lentamente il bacino per finire.',
        PREGNANT_ON_BACK,
      ),
    },
    356: {
      name: 'Ponte su una gamba',
      step1: lines(LIE_FOR_BRIDGE),
      step2: lines('Distendi una gamba, tenendo le cosce allo stesso livello.'),
      step3: lines(
        'Espira e spingi sul tallone della gamba piegata per sollevare il bacino finché il corpo è dritto dalle spalle al ginocchio, con il bacino in piano.',
      ),
      step4: lines(
        'Scendi lentamente e ripeti.',
        SWITCH_SIDES,
        'Fai invece un ponte su due gambe se il bacino si inclina o ti fa male la schiena.',
        PREGNANT_ON_BACK,
      ),
    },
    502: {
      name: 'Plank con rotazione anche',
      step1: lines(
        'Parti in plank sugli avambracci con i gomiti sotto le spalle e il corpo in linea retta dalla testa ai talloni.',
      ),
      step2: lines(
        'Tenendo gli addominali attivi, ruota lentamente il bacino per abbassare un’anca verso il pavimento senza toccarlo.',
      ),
      step3: lines(
        'Torna al centro e abbassa l’altra anca.',
        'Espira a ogni discesa e tieni le spalle ferme sopra i gomiti.',
      ),
      step4: lines(
        'Appoggia le ginocchia a terra se la schiena inizia a cedere.',
        KNEES_DOWN_IF_PREGNANT,
      ),
    },
    585: {
      name: 'Conchiglia',
      step1: lines(
        'Sdraiati su un fianco con anche e ginocchia piegate a circa 45 gradi e i talloni in linea con la schiena.',
        'Appoggia la testa sul braccio sotto e tieni le anche una sopra l’altra.',
      ),
      step2: lines(
        'Tieni i piedi uniti ed espira mentre sollevi il ginocchio sopra più in alto che puoi senza ruotare il bacino all’indietro.',
      ),
      step3: lines(
        'Fai una pausa, poi inspira e abbassa il ginocchio con controllo.',
        REPEAT_ON_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    586: {
      name: 'Affondi saltati alternati',
      step1: lines(
        'Parti in affondo con un piede avanti ed entrambe le ginocchia piegate, con il ginocchio dietro appena sopra il pavimento.',
      ),
      step2: lines('Slancia le braccia, salta e cambia gamba in aria.'),
      step3: lines(
        'Atterra morbidamente in affondo con l’altro piede avanti, piegando le ginocchia per assorbire l’atterraggio.',
        'Passa subito al salto successivo, respirando in modo regolare.',
      ),
      step4: lines(
        'Tieni il petto eretto e il ginocchio davanti sopra la caviglia.',
        'Fai invece affondi normali se saltare ti fa male alle ginocchia o affatica il pavimento pelvico.',
        'Evita i salti se sei incinta, hai partorito da poco, hai perdite o senti pesantezza quando atterri.',
      ),
    },
    1080: {
      name: 'Contrai e rilascia',
      step1: lines(START_RELAXED, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Contrai i muscoli e sollevali verso l’interno e verso l’alto, e mantieni per circa 3 secondi respirando normalmente.',
      ),
      step3: lines(
        'Rilascia e lascia che i muscoli si rilassino del tutto per circa 3 secondi.',
        'Senti che si lasciano andare completamente prima della contrazione successiva.',
      ),
      step4: lines(
        'Tieni glutei e cosce rilassati per tutto il tempo, lascia che solo la parte bassa della pancia si contragga un po’ e non trattenere mai il respiro.',
      ),
    },
    1081: {
      name: 'Esercizi di Kegel',
      step1: lines(
        START_RELAXED,
        FIND_THE_MUSCLES,
        'Serve solo a trovarli: non allenarti fermando davvero il getto di urina.',
      ),
      step2: lines(
        'Contrai questi muscoli e sollevali verso l’interno e verso l’alto.',
        'Mantieni fino a 5 secondi respirando normalmente; non trattenere il respiro.',
      ),
      step3: lines(
        LET_GO_AND_REPEAT,
        'Riposa appena la contrazione si indebolisce, anche prima che il tempo sia scaduto.',
      ),
      step4: lines(
        'Non contrarre glutei o cosce: il lavoro lo fa il pavimento pelvico e solo la parte bassa della pancia può contrarsi un po’.',
      ),
    },
    1082: {
      name: 'Kegel con ponte',
      step1: lines(LIE_KNEES_BENT_HIP_WIDTH, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Espira, contrai e solleva il pavimento pelvico verso l’interno e verso l’alto.',
        'Mantenendo questo sollevamento, spingi sui talloni e lascia che i glutei sollevino il bacino in un ponte.',
      ),
      step3: lines(
        'Mantieni il ponte e la contrazione fino a 5 secondi respirando normalmente; non trattenere il respiro.',
        'I glutei tengono su il bacino; mantieni attivo anche il sollevamento del pavimento pelvico, invece di lasciare tutto il lavoro ai glutei.',
      ),
      step4: lines(
        'Abbassa lentamente il bacino, poi lascia rilassare completamente il pavimento pelvico prima del ponte successivo.',
        PREGNANT_ON_BACK,
      ),
    },
    1083: {
      name: 'Kegel con marcia',
      step1: lines(LIE_KNEES_BENT, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Contrai delicatamente e solleva il pavimento pelvico verso l’interno e verso l’alto, tenendo glutei e cosce rilassati.',
      ),
      step3: lines(
        'Mantenendo il sollevamento, stacca un piede di qualche centimetro da terra e riappoggialo, poi solleva l’altro piede.',
        'Mantieni il sollevamento fino a 5 secondi, circa quattro passi, tenendo fermo il bacino.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        'Poi rilassa completamente il pavimento pelvico per lo stesso tempo in cui hai mantenuto e inizia la contrazione successiva.',
        PREGNANT_ON_BACK,
      ),
    },
    1084: {
      name: 'Kegel in piedi',
      step1: lines(
        'Mettiti in piedi con la schiena dritta, i piedi alla larghezza del bacino, le ginocchia morbide e glutei, cosce e pancia rilassati.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Contrai i muscoli e sollevali verso l’interno e verso l’alto, e mantieni per qualche secondo.',
        'Respira normalmente; non trattenere il respiro.',
      ),
      step3: lines(
        LET_GO_AND_REPEAT,
        'Tieni fermi glutei e cosce; solo la parte bassa della pancia può contrarsi un po’.',
      ),
      step4: '',
    },
    1085: {
      name: 'Kegel sulle punte',
      step1: lines(
        'Mettiti in piedi con la schiena dritta e i piedi alla larghezza del bacino, tenendoti a una sedia o al muro per l’equilibrio.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Espira, contrai e solleva il pavimento pelvico verso l’interno e verso l’alto, e sali lentamente sugli avampiedi.',
      ),
      step3: lines(
        'Resta un momento in alto, respirando normalmente; non trattenere il respiro.',
        'Mantieni la contrazione nel pavimento pelvico, non nei glutei o nelle cosce; solo la parte bassa della pancia può contrarsi un po’.',
      ),
      step4: lines(
        'Abbassa lentamente i talloni e rilassa completamente il pavimento pelvico prima del sollevamento successivo.',
      ),
    },
    1086: {
      name: 'Kegel con mini squat',
      step1: lines(
        'Mettiti in piedi con i piedi alla larghezza del bacino, tenendoti a una sedia o a un piano di lavoro se ti serve un appoggio.',
        FIND_THE_MUSCLES,
        NOT_BY_STOPPING_URINE,
      ),
      step2: lines(
        'Inspira e piega le ginocchia in un piccolo squat, con il bacino indietro e le ginocchia sopra le punte dei piedi.',
      ),
      step3: lines(
        'Mentre espiri e spingi per tornare in piedi, contrai e solleva il pavimento pelvico verso l’interno e verso l’alto.',
        'Il sollevamento deve venire dal pavimento pelvico, non dallo stringere i glutei; solo la parte bassa della pancia può contrarsi un po’.',
      ),
      step4: lines(
        'In alto, rilassa completamente il pavimento pelvico prima dello squat successivo.',
        'Respira normalmente; non trattenere mai il respiro.',
      ),
    },
    1087: {
      name: 'Contrazioni rapide',
      step1: lines(START_RELAXED, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Contrai rapidamente questi muscoli e sollevali verso l’interno e verso l’alto, poi lasciali andare subito e rilassali completamente.',
      ),
      step3: lines(
        'Ripeti la contrazione e il rilascio rapidi a ritmo costante, circa uno al secondo.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        NOT_BUTTOCKS_OR_THIGHS,
        'Lascia rilassare del tutto i muscoli dopo ogni contrazione; se si stancano, riposa e ricomincia.',
      ),
    },
    1088: {
      name: 'Contrazioni lente',
      step1: lines(START_RELAXED, FIND_THE_MUSCLES, NOT_BY_STOPPING_URINE),
      step2: lines(
        'Contrai lentamente i muscoli e sollevali verso l’interno e verso l’alto, fin dove ti è comodo.',
      ),
      step3: lines(
        'Mantieni la contrazione per qualche secondo respirando normalmente; non trattenere il respiro.',
        'Man mano che diventi più forte, arriva gradualmente a 10 secondi.',
      ),
      step4: lines(
        'Rilassa completamente per lo stesso tempo in cui hai mantenuto, poi ripeti.',
        NOT_BUTTOCKS_OR_THIGHS,
      ),
    },
  },
  programs: {
    213: { name: 'Rinforza il tuo pavimento pelvico' },
    214: { name: 'Esercizi di Kegel per donne' },
    215: { name: 'Dura di più a letto – per uomini' },
    216: { name: 'Sequenze di yoga' },
    218: { name: 'Esercizi di pilates' },
    219: { name: 'Rilassa il tuo pavimento pelvico' },
  },
  dayTitles: {
    213: 'Rinforzo del pavimento pelvico',
    214: 'Allenamento per donne',
    215: 'Allenamento per uomini',
    216: 'Yoga per il pavimento pelvico',
    218: 'Allenamento di pilates',
    219: 'Rilassamento del pavimento pelvico',
  },
  wods: {
    131: { name: 'Esercizi di Kegel' },
    132: { name: 'Yoga per la salute del pavimento pelvico' },
    133: { name: 'Allungamenti facili per il bacino' },
    134: { name: 'Esercizi per glutei più forti' },
  },
  achievements: {
    1: { name: '5 allenamenti' },
    2: { name: '10 allenamenti' },
    3: { name: '25 allenamenti' },
    4: { name: '50 allenamenti' },
    5: { name: '75 allenamenti' },
    6: { name: '100 allenamenti' },
    7: { name: '1 programma completato' },
    8: { name: '2 programmi completati' },
    9: { name: '3 programmi completati' },
    10: { name: '4 programmi completati' },
    11: { name: '5 programmi completati' },
    12: { name: '6 programmi completati' },
    13: { name: '1 sfida completata' },
    14: { name: '2 sfide completate' },
    15: { name: '3 sfide completate' },
    16: { name: '4 sfide completate' },
    17: { name: '5 sfide completate' },
    18: { name: '6 sfide completate' },
  },
  safety: { PREGNANT_ON_BACK, PREGNANT_ON_FRONT, TUMMY_BULGE },
};

/** Names that are the same word in Italian as in English (kept as they are on purpose). */
export const sameAsEnglishIt: readonly string[] = [
  'Squat',
  'Plank',
  'Dead bug',
  'Bird dog',
  'Donkey kick',
];
