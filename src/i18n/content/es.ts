// The training content in Spanish: exercise names and steps, program, day, workout and achievement
// names, in the words of the Spanish interface table (informal "tú", "suelo pélvico",
// "entrenamiento", "abdomen"). A sentence the English repeats word for word is one const, so every
// exercise says it the same way.

import { lines, type ContentTable } from './types';

/**
 * Closing caution for exercises done lying on the back, and the last sentence of step4 wherever an
 * exercise uses it. Exercises 47 and 61 assign it directly as their whole step4, while others such
 * as 51, 235 and 1082 pass it as the final argument of lines(). The safety group of contentEs
 * holds the same const, so one edit changes the steps and that entry together. Some exercises on
 * the back need different advice and carry their own sentence instead: 128 rules the movement out
 * in pregnancy, 183 asks for a pile of cushions, and 321 keeps the head and feet down.
 */
const PREGNANT_ON_BACK =
  'Si estás embarazada de más de unas 16 semanas, pasa poco tiempo tumbada boca arriba y gírate de lado si te mareas, sientes náuseas o te falta el aire.';
/**
 * Full exclusion in pregnancy, unlike PREGNANT_ON_BACK, which only limits the time spent in the
 * position. It ends step4 of the three face-down poses 173, 178 and 246, and is also listed under
 * safety in contentEs, so a change of wording reaches all four places. The sentence says "esta
 * postura", so it reads correctly only beside the steps of a single pose. Exercise 179 is face
 * down too but has a sentence of its own, because that one also excludes lower back pain and a
 * recent birth; putting this const there would drop those two conditions.
 */
const PREGNANT_ON_FRONT = 'No hagas esta postura si estás embarazada.';
/**
 * Stop signal for abdominal work, used in step4 of 51, 128 and 338 and repeated in the safety
 * group. It names two separate reasons to stop, a bulge along the midline and leaks or heaviness
 * in the pelvic floor, and both have to survive an edit. Order matters where it is combined: in 51
 * and 338 it comes just before PREGNANT_ON_BACK, and in 128 before the sentence that rules out
 * crunches in pregnancy, so the general signal precedes the pregnancy advice. Exercises 321 and
 * 322 react to similar signs by resting the head or lowering less, so they keep separate
 * sentences.
 */
const TUMMY_BULGE =
  'Para si el abdomen se abomba o forma una cúpula a lo largo de la línea media, o si tienes escapes o notas pesadez en el suelo pélvico.';

/**
 * Marks the change of side in one-sided exercises. It relies on a cue ("cuando se te indique") and
 * gives no time of its own, so it suits exercises of differing length. Exercises 91 and 338
 * instead tell the user to change legs halfway through the time, and are worded separately for
 * that reason. The sentence usually sits in step4, after the repeat or the release and before any
 * pregnancy caution. In 81, 104, 114, 353 and 585 it ends step3 instead; for all of these but 81,
 * step4 is an empty string and cannot hold it.
 */
const SWITCH_SIDES = 'Cambia de lado cuando se te indique.';
/**
 * Explains how to locate the muscles before any contraction is asked for, so it belongs in step1
 * of all nine pelvic floor exercises, 1080 to 1088. It follows the starting position in each of
 * them, whether that position is shared text such as SETTLE_IN or a sentence written for one
 * exercise. The instruction is to imagine stopping the flow of urine, not to do it, which is why
 * the next sentence in each step1 forbids the real thing: NOT_ON_THE_TOILET in eight of them, and
 * a longer sentence of its own in 1081. Keep that pair together when editing a step.
 */
const FIND_THE_MUSCLES =
  'Localiza los músculos del suelo pélvico imaginando que retienes gases y cortas el chorro de orina.';
/**
 * Limits FIND_THE_MUSCLES to an exercise of the imagination, and therefore comes directly after it
 * in step1 as the last sentence of the step. It is used by 1080 and by 1082 to 1088. Exercise 1081
 * gives the same prohibition with a lead-in explaining that the image serves only to find the
 * muscles, so adding this const there would say it twice. On its own the sentence would lack
 * context, since it depends on the image of cutting the flow that the sentence before it
 * introduces. An exercise that takes one of the two therefore needs the other, or its equivalent.
 */
const NOT_ON_THE_TOILET = 'No practiques cortando de verdad el chorro de orina.';
/**
 * Starting position that leaves the user free to sit, lie or stand, used as the first sentence of
 * step1 in 1080, 1081, 1087 and 1088. It fits those four because their later steps ask for
 * contraction and release without moving the body. The other pelvic floor exercises add a bridge,
 * steps, a heel raise or a small squat, or are done standing, so they begin with a fixed position
 * instead. Relaxing the buttocks, thighs and abdomen comes first on purpose: the steps that follow
 * ask for the effort to stay in the pelvic floor, with at most slight tension in the lower
 * abdomen.
 */
const SETTLE_IN =
  'Siéntate, túmbate o ponte de pie cómodamente, con los glúteos, los muslos y el abdomen relajados.';
/**
 * Easier option and stop signal in one sentence for the exercises performed in a plank or push-up
 * position, namely 4, 6 and 502, where it closes step4. In each of them an earlier sentence of the
 * same step already offers the knees on the floor to everyone; this one turns that option into
 * advice during pregnancy or after a recent birth. Exercise 63 starts with the knees down, so it
 * keeps just the part about stopping when the midline bulges. Exercise 14 moves the hands to a
 * chair or worktop instead, since its knees have to travel towards the chest.
 */
const PREGNANT_KNEES_DOWN =
  'Si estás embarazada o has dado a luz hace poco, mantén las rodillas apoyadas y para si el abdomen se abomba en la línea media.';
/**
 * Whole of step1 for the bridges 47, 354 and 356, assigned directly without lines() because it is
 * a single sentence. It fixes the knees, the feet and the arms, which the lift in the following
 * steps depends on. In 356 both feet are still down at this point; step2 then straightens one leg,
 * so the const must not mention a single leg. Exercises 140 and 323 start almost the same way but
 * describe the arms in other words, and 1082 begins with ON_BACK_HIP_WIDTH, which leaves the arms
 * out. A change here reaches the three bridges and none of those.
 */
const BRIDGE_START =
  'Túmbate boca arriba con las rodillas dobladas, los pies apoyados y separados al ancho de las caderas, y los brazos a los lados del cuerpo.';
/**
 * Turns a held pose into repeated lifts that fill the whole exercise time. It is used in step4 of
 * 83, 173 and 178, after the sentence that lowers the body and before the pregnancy caution. That
 * order is needed because the sentence starts with a rest, which makes sense only once the body is
 * back on the floor. Example from 173: lower slowly to the floor, rest one or two breaths, lift
 * again, then the warning for pregnancy. Exercise 179 has a similar sentence with a looser rest of
 * "unas respiraciones", and 186 leans back again instead of lifting, so both are written
 * separately.
 */
const LIFT_AGAIN =
  'Descansa una o dos respiraciones y vuelve a subir, así hasta que se acabe el tiempo.';
/**
 * Standing start for the two lunges 3 and 48, where it is the whole of step1. The two exercises
 * part only in step2: 3 takes one leg diagonally behind the other, while 48 takes a long step
 * forward. The sentence therefore has to stay neutral about direction and about which leg moves.
 * With the hands placed on the waist here, the later steps can describe just the legs, hips and
 * trunk and say nothing about the arms. Exercise 586 is a lunge as well, but it begins already
 * lowered and swings its arms for the jump, so this position would not suit it.
 */
const HANDS_ON_HIPS =
  'Ponte de pie con la espalda recta, los pies separados al ancho de las caderas y las manos en la cintura.';
/**
 * Face-down start on the forearms, shared as the whole of step1 by the full plank 6 and the knee
 * plank 63. The body is still on the floor here; the lift comes in step2, and that is where the
 * two differ. In 6 the toes take the weight and the line runs from head to heels, whereas in 63
 * the knees stay down and the line runs from head to knees. Mentioning toes or knees in this
 * sentence would make it wrong for one of them. Exercise 502 begins already raised in the plank,
 * so its first step is its own sentence.
 */
const ON_FOREARMS =
  'Túmbate boca abajo con los codos bajo los hombros y los antebrazos en el suelo.';
/**
 * Position on the back with the feet at hip width, passed as the first argument of lines() in
 * step1 of 61 and 1082. It says nothing about arms or spine, so each exercise can add what it
 * needs: 61 goes on to the natural curve under the lower back, 1082 to finding the pelvic floor
 * muscles. Compare ON_BACK_FEET_DOWN, which leaves the distance between the feet open, and
 * BRIDGE_START, which also places the arms. Exercises 65 and 83 have longer sentences of their
 * own; 83, for example, adds heels close to the buttocks, which this text does not ask for.
 */
const ON_BACK_HIP_WIDTH =
  'Túmbate boca arriba con las rodillas dobladas y los pies apoyados, separados al ancho de las caderas.';
/**
 * Hands and knees start for the two leg lifts 104 and 114, where it forms the whole of step1. Both
 * then bend the knee to 90 degrees in step2 and differ only in direction, out to the side in 104
 * and backwards and up in 114. Placing hands under shoulders and knees under hips comes first
 * because step3 asks for steady hips in both. Exercises 37 and 81 start in the same position but
 * also ask for a flat back, 37 within its sentence and 81 in a second one, so they do not take
 * this const.
 */
const ALL_FOURS =
  'Empieza a cuatro patas con las manos bajo los hombros y las rodillas bajo las caderas.';
/**
 * Position on the back that deliberately leaves out how far apart the feet are, which is the
 * difference from ON_BACK_HIP_WIDTH. It opens step1 of 128 and 1083 as the first argument of
 * lines(), followed in 128 by where the hands go and in 1083 by finding the pelvic floor muscles.
 * Choose between the two consts by whether the exercise sets a foot distance, since adding one
 * here would change both exercises. Step1 of 243 is nearly the same but ends at "los pies
 * apoyados", without "en el suelo", and stands as its own string, so an edit here does not reach
 * it.
 */
const ON_BACK_FEET_DOWN =
  'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo.';
/**
 * Limits the height of a lift by comfort in the lower back, not by a fixed angle or distance. It
 * is the last sentence of step3 in the cobra 173 and the locust 178, after the hold, so it applies
 * while the chest is raised and before step4 brings the body down. Both are face-down back bends,
 * and step4 in both repeats the lift through LIFT_AGAIN, so the limit holds for each new lift as
 * well. Exercise 179 has a similar sentence that speaks of the whole back, "tu espalda", instead
 * of the lumbar area, and is kept apart from this one.
 */
const LOWER_BACK_COMFORTABLE = 'Sube solo hasta donde tu zona lumbar esté cómoda.';
/**
 * Ends the held stretch in 232 and 243, as the first argument of lines() in step4. Both use the
 * same sequence, RELEASE_SLOWLY, then SWITCH_SIDES, then PREGNANT_ON_BACK: let go of the leg,
 * change sides, then read the caution about lying on the back. The release has to come first
 * because in both exercises the hands are still holding one leg when step4 begins, and the other
 * side cannot start until it is free. The sentence names no body part, which lets it serve a knee
 * drawn across the body in 232 and one drawn to the chest in 243.
 */
const RELEASE_SLOWLY = 'Suelta despacio.';
/**
 * Keeps the repetitions on one side until the cue to change. It is used in step3 of the side-lying
 * exercises 353 and 585, between lowering the leg or knee and SWITCH_SIDES. Without it,
 * SWITCH_SIDES straight after the first repetition could be read as changing sides every time.
 * Example from 585: pause and lower the knee, repeat on this side, then change when told.
 * Exercises 48 and 81 make the same point but name the leg, or the arm and leg, and so use their
 * own sentences. Step4 is empty in both 353 and 585, so step3 has to carry the whole sequence.
 */
const REPEAT_THIS_SIDE = 'Repite en este lado.';
/**
 * Ties the length of the rest to the length of the hold instead of giving seconds, so the sentence
 * stays right when the hold varies. It opens step3 of 1081 and 1084, directly after the step that
 * sets the hold. In 1081 the hold is up to 5 seconds, so 5 seconds of holding calls for 5 of rest,
 * and 3 calls for 3; in 1084 it is "unos segundos". Both need a timed hold in step2 for the
 * comparison to mean anything. Exercises 1083 and 1088 use the same rule in other words, while
 * 1080 states about 3 seconds for both halves.
 */
const LET_GO_AS_LONG =
  'Suelta y relájate del todo durante el mismo tiempo que has mantenido, y repite.';
const BREATHE_THROUGHOUT = 'Respira con normalidad todo el tiempo; no contengas la respiración.';
/**
 * States which muscles must stay out of the contraction and the one tolerated exception, slight
 * tension in the lower abdomen. It is used in step4 of 1087, where it comes first, and of 1088,
 * where it comes last after the rest. The two halves belong together: without the second, a user
 * who feels the lower abdomen tighten could think the contraction is wrong. Exercises 1081 and
 * 1084 to 1086 express the same limit in sentences fitted to their own movement. It would not suit
 * 1082, where the buttocks are meant to lift the hips into the bridge.
 */
const ONLY_LOWER_TUMMY =
  'No aprietes los glúteos ni los muslos; solo la parte baja del abdomen puede tensarse un poco.';

/**
 * Group names, ids and field names form the lookup paths: localExerciseSteps asks for
 * "exercises.104.step4", so changing an id or key here detaches its text. That function returns an
 * empty string before any lookup when the English step is empty, so text placed in such a step
 * would not appear through it. The programs and dayTitles groups share the same six ids, but
 * dayTitles holds plain strings instead of objects with a name. In safety the names of the consts
 * are themselves the keys, so renaming one changes its key. The consts must stay above this
 * object, which reads them while the module loads.
 */
export const contentEs: ContentTable = {
  exercises: {
    1: {
      name: 'Sentadilla',
      step1:
        'Ponte de pie con los pies separados al ancho de los hombros, las puntas un poco hacia fuera y los brazos estirados hacia delante.',
      step2:
        'Inhala, lleva la cadera hacia atrás y dobla las rodillas como si te sentaras en una silla, con el pecho alto y los talones en el suelo.',
      step3:
        'Baja hasta que los muslos queden más o menos paralelos al suelo, o hasta donde te resulte cómodo, con las rodillas en la dirección de los pies.',
      step4: 'Exhala y empuja con los talones para volver a ponerte de pie del todo.',
    },
    3: {
      name: 'Zancada cruzada',
      step1: HANDS_ON_HIPS,
      step2:
        'Lleva una pierna hacia atrás y en diagonal, por detrás de la otra, como en una reverencia, y dobla ambas rodillas para bajar la cadera.',
      step3: lines(
        'Mantén la rodilla delantera sobre el tobillo y el pecho alto.',
        'Baja hasta que el muslo delantero quede casi paralelo al suelo.',
      ),
      step4: lines(
        'Empuja con el talón delantero para volver a estar de pie y repite.',
        SWITCH_SIDES,
      ),
    },
    4: {
      name: 'Flexiones',
      step1:
        'Empieza en plancha alta con las manos algo más separadas que los hombros y el cuerpo recto de la cabeza a los talones.',
      step2:
        'Inhala y dobla los codos para bajar el pecho hacia el suelo, con los codos hacia atrás a unos 45 grados.',
      step3: lines(
        'Exhala y empuja el suelo para estirar los brazos.',
        'Mantén el abdomen firme para que la cadera no se hunda.',
      ),
      step4: lines('Apoya las rodillas en el suelo para hacerlo más fácil.', PREGNANT_KNEES_DOWN),
    },
    6: {
      name: 'Plancha',
      step1: ON_FOREARMS,
      step2:
        'Apoya las puntas de los pies y eleva el cuerpo para que forme una línea recta de la cabeza a los talones.',
      step3: lines(
        'Mete el ombligo, aprieta un poco los glúteos y aguanta respirando con calma.',
        'No dejes que la cadera se hunda ni se eleve.',
      ),
      step4: lines(
        'Apoya las rodillas en el suelo para descansar.',
        'Mantén las rodillas apoyadas si no puedes mantener la espalda recta.',
        PREGNANT_KNEES_DOWN,
      ),
    },
    9: {
      name: 'Sentadilla sumo',
      step1:
        'Ponte de pie con los pies más separados que los hombros y las puntas hacia fuera a unos 45 grados.',
      step2:
        'Inhala y dobla las rodillas para bajar la cadera en vertical, con el pecho alto y la espalda recta.',
      step3:
        'Lleva las rodillas hacia fuera en la línea de los pies y baja hasta que los muslos queden más o menos paralelos al suelo.',
      step4: 'Exhala y empuja con los talones para subir, apretando los glúteos arriba.',
    },
    14: {
      name: 'Escaladores lentos',
      step1: 'Empieza en plancha alta con las manos bajo los hombros y el cuerpo en línea recta.',
      step2: 'Lleva despacio una rodilla hacia el pecho, con la cadera baja y la espalda plana.',
      step3: lines(
        'Devuelve el pie a la plancha y lleva la otra rodilla.',
        'Respira con calma y mantén el abdomen firme.',
      ),
      step4:
        'Si estás embarazada o has dado a luz hace poco, apoya las manos en una silla estable o en la encimera en lugar del suelo y para si el abdomen se abomba en la línea media.',
    },
    37: {
      name: 'Gato-vaca',
      step1:
        'Empieza a cuatro patas con las manos bajo los hombros, las rodillas bajo las caderas y la espalda plana.',
      step2: lines(
        'Vaca: inhala, deja caer el abdomen, eleva el coxis y el pecho y mira ligeramente hacia delante.',
        'Deja que el suelo pélvico se relaje.',
      ),
      step3: lines(
        'Gato: exhala, redondea la espalda hacia el techo, mete el coxis y deja caer la cabeza.',
        'Eleva suavemente el suelo pélvico al exhalar.',
      ),
      step4: lines(
        'Pasa despacio de una postura a otra al ritmo de la respiración, dentro de un rango cómodo.',
        'Termina con la espalda plana.',
      ),
    },
    38: {
      name: 'Perro boca abajo',
      step1:
        'Empieza a cuatro patas con las manos un poco por delante de los hombros, los dedos separados y los dedos de los pies flexionados.',
      step2:
        'Exhala y despega las rodillas del suelo, llevando la cadera hacia arriba y atrás para que el cuerpo forme una V invertida.',
      step3: lines(
        'Empuja con las manos, alarga la columna y deja que los talones bajen hacia el suelo.',
        'Mantén las rodillas algo dobladas si notas tirantez en la parte de atrás de las piernas.',
        'Relaja el cuello y mantén la postura con respiraciones lentas.',
      ),
      step4: lines(
        'Para salir, dobla las rodillas, bájalas al suelo y descansa en la postura del niño.',
        'Quédate en la postura todo el tiempo y descansa en la postura del niño siempre que lo necesites.',
      ),
    },
    39: {
      name: 'Postura de la paloma',
      step1:
        'Desde cuatro patas, lleva una rodilla hacia delante, detrás de la muñeca del mismo lado, y apoya esa espinilla en el suelo, en diagonal hacia la cadera contraria.',
      step2: lines(
        'Desliza la otra pierna estirada hacia atrás, con el empeine en el suelo, y mantén la cadera de frente.',
        'Pon un cojín bajo la cadera de la pierna doblada si no llega al suelo.',
      ),
      step3: lines(
        'Inhala para alargar la columna, luego exhala e inclínate hacia delante sobre la pierna delantera, apoyándote en las manos o los antebrazos.',
        'Mantén la postura respirando despacio hacia la cadera.',
      ),
      step4: lines(
        'Para salir, apoya las manos en el suelo, flexiona los dedos del pie de atrás y vuelve a cuatro patas.',
        SWITCH_SIDES,
        'Sal de la postura si notas dolor en la rodilla.',
      ),
    },
    40: {
      name: 'Postura de la guirnalda',
      step1:
        'Ponte de pie con los pies algo más separados que las caderas y las puntas hacia fuera.',
      step2: lines(
        'Exhala y dobla las rodillas para bajar la cadera a una sentadilla profunda.',
        'Mantén los talones en el suelo si puedes, o apóyalos sobre una toalla doblada.',
      ),
      step3: lines(
        'Junta las palmas frente al pecho y presiona suavemente los codos contra la cara interna de las rodillas para alargar la columna.',
        'Respira despacio y deja que el suelo pélvico se relaje.',
      ),
      step4: lines(
        'Para salir, apoya las manos en el suelo, eleva la cadera y estira despacio las piernas.',
        'Siéntate sobre un bloque o un cojín si la sentadilla te fuerza las rodillas.',
      ),
    },
    47: {
      name: 'Puente de glúteos',
      step1: BRIDGE_START,
      step2:
        'Exhala, empuja con los talones y aprieta los glúteos para elevar la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas.',
      step3: lines(
        'Mantén un momento arriba sin arquear la zona lumbar.',
        'Inhala mientras bajas la cadera despacio y repite.',
      ),
      step4: PREGNANT_ON_BACK,
    },
    48: {
      name: 'Zancadas',
      step1: HANDS_ON_HIPS,
      step2:
        'Da un paso largo hacia delante con un pie e inhala mientras bajas la cadera hasta que ambas rodillas estén dobladas a unos 90 grados, con la rodilla de atrás justo por encima del suelo.',
      step3: lines(
        'Mantén la rodilla delantera sobre el tobillo y el tronco erguido.',
        'Exhala y empuja con el talón delantero para volver a la posición de pie.',
      ),
      step4: lines('Repite con la misma pierna.', SWITCH_SIDES),
    },
    51: {
      name: 'Bicho muerto',
      step1: lines(
        'Túmbate boca arriba con los brazos estirados hacia el techo.',
        'Eleva las piernas con las rodillas dobladas a 90 grados, por encima de la cadera.',
      ),
      step2: 'Apoya suavemente la zona lumbar contra el suelo y mete el ombligo.',
      step3: lines(
        'Exhala mientras bajas despacio un brazo por detrás de la cabeza y estiras la pierna contraria hacia el suelo sin tocarlo.',
        'Mantén la zona lumbar apoyada.',
      ),
      step4: lines(
        'Inhala al volver al inicio y repite con el otro brazo y la otra pierna, alternando.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    52: {
      name: 'Sentadilla en la pared',
      step1:
        'Ponte de pie con la espalda contra una pared y los pies separados al ancho de las caderas, a un paso de la pared.',
      step2: lines(
        'Deslízate por la pared hasta que las rodillas estén dobladas a unos 90 grados, justo encima de los tobillos.',
        'Quédate más arriba si te molestan las rodillas.',
      ),
      step3: lines(
        'Aguanta con la espalda pegada a la pared y el peso en los talones.',
        'Respira con calma.',
      ),
      step4: 'Al terminar, sube deslizándote por la pared hasta quedar de pie.',
    },
    59: {
      name: 'Postura del niño',
      step1:
        'Arrodíllate con los dedos gordos de los pies juntos y las rodillas separadas, y siéntate hacia los talones.',
      step2:
        'Exhala e inclínate hacia delante, avanzando las manos, y apoya la frente en la esterilla o en un cojín.',
      step3: lines(
        'Respira despacio hacia la espalda y el abdomen, dejando que la cadera baje y el suelo pélvico se relaje.',
        'Quédate así todo el tiempo.',
      ),
      step4: lines(
        'Para salir, acerca las manos hacia ti y sube despacio hasta quedar de rodillas.',
        'Pon un cojín entre la cadera y los talones si te molestan las rodillas.',
      ),
    },
    61: {
      name: 'Basculación pélvica',
      step1: lines(
        ON_BACK_HIP_WIDTH,
        'Deja la espalda en su posición natural, con un pequeño hueco bajo la zona lumbar.',
      ),
      step2:
        'Exhala y contrae suavemente la parte baja del abdomen para bascular la pelvis hacia atrás y apoyar la zona lumbar en el suelo.',
      step3: lines(
        'Inhala y vuelve al inicio, dejando que vuelva la pequeña curva.',
        'Haz un movimiento pequeño y lento, con los glúteos relajados.',
      ),
      step4: PREGNANT_ON_BACK,
    },
    63: {
      name: 'Plancha de rodillas',
      step1: ON_FOREARMS,
      step2:
        'Exhala, mete el ombligo y eleva la cadera para que el cuerpo forme una línea recta de la cabeza a las rodillas, con las rodillas en el suelo.',
      step3: lines(
        'Aguanta respirando con calma.',
        'No dejes que la cadera se hunda ni se eleve, y mantén el cuello alineado con la espalda.',
      ),
      step4: lines(
        'Baja la cadera al suelo para descansar.',
        'Pon una esterilla doblada bajo las rodillas si lo necesitas.',
        'Si estás embarazada o has dado a luz hace poco, para si el abdomen se abomba en la línea media.',
      ),
    },
    65: {
      name: 'Apertura de rodilla',
      step1: lines(
        'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo, separados al ancho de las caderas.',
        'Deja los brazos a los lados del cuerpo y mantén la pelvis nivelada.',
      ),
      step2: lines(
        'Exhala y deja caer despacio una rodilla hacia el lado, solo hasta donde puedas sin que la pelvis gire.',
        'Mantén quieta la otra pierna.',
      ),
      step3: lines(
        'Inhala y lleva la rodilla de vuelta al centro usando los músculos de la parte baja del abdomen.',
        'Repite con la otra pierna, alternando los lados.',
      ),
      step4: lines(
        'Haz el movimiento lento y controlado, con la zona lumbar relajada en el suelo.',
        PREGNANT_ON_BACK,
      ),
    },
    81: {
      name: 'Bird Dog',
      step1: lines(
        'Ponte a cuatro patas con las manos bajo los hombros y las rodillas bajo las caderas.',
        'Mantén la espalda plana y el cuello largo, mirando al suelo.',
      ),
      step2: lines(
        'Exhala y estira un brazo hacia delante mientras estiras la pierna contraria hacia atrás, ambos a la altura del cuerpo.',
        'Mantén la cadera paralela al suelo.',
      ),
      step3: lines(
        'Aguanta una respiración y luego vuelve a apoyar la mano y la rodilla con control.',
        'Repite con el mismo brazo y la misma pierna.',
        SWITCH_SIDES,
      ),
      step4: 'No arquees la zona lumbar: estírate a lo largo, no hacia arriba.',
    },
    83: {
      name: 'Postura del puente',
      step1: lines(
        'Túmbate boca arriba con las rodillas dobladas y los pies apoyados, separados al ancho de las caderas, con los talones cerca de los glúteos.',
        'Deja los brazos a los lados del cuerpo, con las palmas hacia abajo.',
      ),
      step2: lines(
        'Inhala, presiona los pies y los brazos contra el suelo y eleva la cadera, despegando la columna de la esterilla.',
        'Puedes entrelazar las manos bajo la espalda.',
      ),
      step3: lines(
        'Aguanta varias respiraciones con las rodillas apuntando hacia delante.',
        'Mantén la cabeza quieta: no la gires mientras tengas la cadera elevada.',
      ),
      step4: lines(
        'Exhala y baja despacio, vértebra a vértebra, hasta apoyar la cadera en el suelo.',
        LIFT_AGAIN,
        PREGNANT_ON_BACK,
      ),
    },
    91: {
      name: 'Elevación de pierna',
      step1: lines(
        'Túmbate boca arriba con una rodilla doblada y ese pie apoyado, y la otra pierna estirada.',
        'Deja los brazos a los lados del cuerpo.',
      ),
      step2:
        'Contrae el muslo de la pierna estirada y, al exhalar, elévala hasta la altura de la rodilla doblada.',
      step3: lines(
        'Inhala y bájala despacio sin dejarla caer.',
        'Mantén la zona lumbar quieta en el suelo.',
      ),
      step4: lines('Cambia de pierna a mitad del tiempo.', PREGNANT_ON_BACK),
    },
    104: {
      name: 'Abducción a cuatro patas',
      step1: ALL_FOURS,
      step2:
        'Con la rodilla doblada a 90 grados, exhala y eleva una pierna hacia el lado hasta que el muslo quede más o menos a la altura de la cadera.',
      step3: lines(
        'Inhala y baja la rodilla despacio.',
        'Mantén los brazos estirados y que la cadera no se incline.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    112: {
      name: 'Patinador',
      step1:
        'Ponte de pie con los pies separados al ancho de las caderas y las rodillas un poco dobladas.',
      step2:
        'Salta de lado hacia la derecha, cae con suavidad sobre el pie derecho y lleva la pierna izquierda por detrás mientras los brazos cruzan por delante del cuerpo.',
      step3: lines(
        'Salta de vuelta hacia la izquierda y cae sobre el pie izquierdo con la pierna derecha por detrás.',
        'Sigue alternando a un ritmo constante, respirando con libertad.',
      ),
      step4: lines(
        'Cae con las rodillas ligeramente flexionadas.',
        'Para hacerlo más suave, da un paso cruzado en lugar de saltar.',
        'Da pasos en lugar de saltar si estás embarazada, has dado a luz hace poco o tienes escapes o notas pesadez al caer.',
      ),
    },
    114: {
      name: 'Patada de burro',
      step1: ALL_FOURS,
      step2:
        'Con la rodilla doblada a 90 grados, exhala y eleva una pierna hacia atrás y arriba, con la planta del pie hacia el techo, hasta que el muslo quede a la altura del cuerpo.',
      step3: lines(
        'Aprieta el glúteo arriba y luego baja la rodilla sin tocar el suelo.',
        'Mantén la espalda plana y la cadera nivelada.',
        SWITCH_SIDES,
      ),
      step4: '',
    },
    128: {
      name: 'Encogimientos abdominales',
      step1: lines(
        ON_BACK_FEET_DOWN,
        'Apoya las manos en los muslos o toca ligeramente los lados de la cabeza con los dedos.',
      ),
      step2: lines(
        'Inhala para prepararte.',
        'Exhala, eleva el suelo pélvico y mete primero la parte baja del abdomen; luego enrolla la cabeza y los hombros hasta que las escápulas se despeguen justo del suelo.',
      ),
      step3: lines(
        'Inhala y baja despacio.',
        'Sube solo hasta donde puedas mantener el abdomen plano, y no tires del cuello ni te impulses.',
      ),
      step4: lines(
        TUMMY_BULGE,
        'No hagas encogimientos si estás embarazada; después del parto, espera a que un médico o un fisioterapeuta te diga que son adecuados para ti.',
      ),
    },
    140: {
      name: 'Elevación de cadera con marcha',
      step1:
        'Túmbate boca arriba con las rodillas dobladas, los pies apoyados y separados al ancho de las caderas, y los brazos estirados a los lados del cuerpo.',
      step2:
        'Empuja con los talones y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas.',
      step3: lines(
        'Con la cadera elevada y nivelada, lleva una rodilla hacia el pecho, vuelve a apoyar ese pie y eleva la otra rodilla.',
        'Respira con calma durante todo el ejercicio.',
      ),
      step4: lines(
        'Mantén los glúteos trabajando para que la cadera no se hunda.',
        'Baja la cadera al suelo al terminar la serie.',
        PREGNANT_ON_BACK,
      ),
    },
    141: {
      name: 'Guerrero II',
      step1: lines(
        'Ponte de pie con los pies bien separados, más o menos a la distancia de una pierna.',
        'Gira el pie delantero 90 grados hacia fuera y el trasero un poco hacia dentro, con el talón delantero alineado con el arco del pie trasero.',
      ),
      step2:
        'Inhala y sube los brazos a la altura de los hombros, estirándolos sobre cada pierna con las palmas hacia abajo.',
      step3: lines(
        'Exhala y dobla la rodilla delantera hasta que quede sobre el tobillo, apuntando hacia los dedos del pie.',
        'Mantén el tronco erguido, con la cadera y el pecho abiertos hacia el lado, y mira por encima de la mano delantera.',
      ),
      step4: lines(
        'Mantén la postura todo el tiempo con respiraciones tranquilas; si la pierna delantera se cansa, estírala durante una respiración y vuelve a doblarla.',
        'Al terminar, estira la pierna delantera y baja los brazos.',
        SWITCH_SIDES,
      ),
    },
    173: {
      name: 'Postura de la cobra',
      step1: lines(
        'Túmbate boca abajo con las piernas estiradas y los empeines en el suelo.',
        'Coloca las manos bajo los hombros, con los codos cerca del cuerpo.',
      ),
      step2:
        'Inhala y presiona ligeramente con las manos para elevar la cabeza y el pecho, con la cadera en el suelo y los hombros lejos de las orejas.',
      step3: lines(
        'Aguanta unas respiraciones con los codos ligeramente doblados.',
        LOWER_BACK_COMFORTABLE,
      ),
      step4: lines('Exhala y baja despacio hasta el suelo.', LIFT_AGAIN, PREGNANT_ON_FRONT),
    },
    174: {
      name: 'Postura de la silla',
      step1:
        'Ponte de pie con los pies juntos o separados al ancho de las caderas y los brazos a los lados del cuerpo.',
      step2: 'Inhala y sube los brazos por encima de la cabeza, con las palmas enfrentadas.',
      step3: lines(
        'Exhala, dobla las rodillas y lleva la cadera hacia atrás como si te sentaras en una silla, tan abajo como te resulte cómodo.',
        'Mantén el peso en los talones y el pecho elevado.',
      ),
      step4: lines(
        'Mantén la postura todo el tiempo con respiraciones tranquilas; si se te cansan las piernas, estíralas durante una respiración y vuelve a bajar.',
        'Al terminar, inhala, estira las piernas y baja los brazos.',
      ),
    },
    178: {
      name: 'Postura del saltamontes',
      step1:
        'Túmbate boca abajo con las piernas juntas, los brazos a los lados del cuerpo con las palmas hacia abajo y la frente en la esterilla.',
      step2:
        'Inhala y eleva del suelo la cabeza, el pecho, los brazos y las piernas, estirándote hacia atrás con los dedos de las manos y de los pies.',
      step3: lines(
        'Mantén el cuello largo, mirando al suelo, y aguanta unas respiraciones lentas.',
        LOWER_BACK_COMFORTABLE,
      ),
      step4: lines(
        'Exhala, baja despacio y descansa con la cabeza girada hacia un lado.',
        LIFT_AGAIN,
        PREGNANT_ON_FRONT,
      ),
    },
    179: {
      name: 'Postura del arco',
      step1: lines(
        'Túmbate boca abajo con los brazos a los lados del cuerpo y la frente en la esterilla.',
        'Dobla las rodillas y lleva las manos hacia atrás para sujetar la parte exterior de los tobillos.',
      ),
      step2: lines(
        'Inhala y eleva el pecho y los muslos del suelo empujando los tobillos contra las manos.',
        'No separes las rodillas más que las caderas.',
      ),
      step3: lines(
        'Aguanta unas respiraciones lentas, mirando hacia delante con el cuello largo.',
        'Sube solo hasta donde tu espalda esté cómoda.',
      ),
      step4: lines(
        'Exhala, baja despacio, suelta los tobillos y apoya la cabeza sobre las manos.',
        'Descansa unas respiraciones y vuelve a subir, así hasta que se acabe el tiempo.',
        'No hagas esta postura si tienes dolor lumbar, estás embarazada o has dado a luz hace poco.',
      ),
    },
    183: {
      name: 'Mariposa reclinada',
      step1:
        'Siéntate con las rodillas dobladas y los pies apoyados, y baja apoyándote en los codos hasta quedar boca arriba.',
      step2: lines(
        'Junta las plantas de los pies y deja que las rodillas se abran hacia los lados.',
        'Pon cojines bajo las rodillas si notas tensión en la cadera o en las ingles.',
      ),
      step3: lines(
        'Deja los brazos a los lados del cuerpo, con las palmas hacia arriba.',
        'Respira despacio hacia el abdomen y deja que la cadera, la cara interna de los muslos y el suelo pélvico se suelten.',
        'Quédate así todo el tiempo.',
      ),
      step4: lines(
        'Para salir, junta las rodillas con las manos, gírate hacia un lado y incorpórate despacio empujando con los brazos.',
        'Si estás embarazada, recuéstate sobre un montón de cojines en lugar de tumbarte en el suelo.',
      ),
    },
    184: {
      name: 'Postura del bebé feliz',
      step1: 'Túmbate boca arriba y lleva las rodillas hacia el pecho.',
      step2:
        'Abre las rodillas más que el ancho del cuerpo y llévalas hacia las axilas, con los tobillos sobre las rodillas y las plantas de los pies hacia el techo.',
      step3: lines(
        'Sujeta la parte exterior de los pies, los tobillos o las espinillas y lleva suavemente las rodillas hacia el suelo, con la espalda y la cabeza en la esterilla.',
        'Respira hondo y deja que la cadera y el suelo pélvico se relajen; balancéate suavemente de un lado a otro si te sienta bien.',
      ),
      step4: lines(
        'Para salir, suelta los pies, junta las rodillas y baja los pies al suelo.',
        PREGNANT_ON_BACK,
      ),
    },
    186: {
      name: 'Postura del camello',
      step1: lines(
        'Ponte de rodillas con el tronco erguido, las rodillas separadas al ancho de las caderas y los empeines en el suelo; apoya las puntas de los pies para una versión más fácil.',
        'Coloca las manos en la zona lumbar, con los dedos hacia abajo.',
      ),
      step2:
        'Inhala y eleva el pecho; exhala e inclínate suavemente hacia atrás, llevando la cadera hacia delante por encima de las rodillas.',
      step3: lines(
        'Si te resulta cómodo, lleva las manos a los talones, primero una y luego la otra.',
        'Mantén el cuello largo y deja caer la cabeza hacia atrás solo si te sienta bien.',
        'Aguanta unas respiraciones.',
      ),
      step4: lines(
        'Para salir, lleva las manos a la zona lumbar y sube despacio hasta quedar de rodillas, con el pecho por delante.',
        'Descansa unas respiraciones sentándote sobre los talones y vuelve a inclinarte hacia atrás, así hasta que se acabe el tiempo.',
        'Para si notas dolor en la zona lumbar o en el cuello.',
        'No hagas esta extensión profunda si estás embarazada o has dado a luz hace poco.',
      ),
    },
    188: {
      name: 'Torsión supina',
      step1:
        'Túmbate boca arriba con los brazos estirados hacia los lados a la altura de los hombros.',
      step2:
        'Lleva una rodilla al pecho, luego exhala y deja que cruce el cuerpo hacia el suelo del otro lado, con la otra pierna estirada.',
      step3: lines(
        'Mantén ambos hombros en el suelo y gira la cabeza hacia el otro lado si te resulta cómodo.',
        'Mantén la postura respirando despacio y dejando que el abdomen se suelte.',
      ),
      step4: lines(
        'Inhala y lleva la rodilla de vuelta al centro.',
        SWITCH_SIDES,
        PREGNANT_ON_BACK,
      ),
    },
    231: {
      name: 'Estiramiento de isquios de pie',
      step1:
        'Ponte de pie con la espalda recta y apoya un talón un pequeño paso por delante, con la punta hacia arriba y esa pierna estirada.',
      step2: 'Dobla un poco la rodilla de atrás y apoya las manos en el muslo de atrás.',
      step3: lines(
        'Exhala e inclínate hacia delante desde la cadera con la espalda recta hasta notar un estiramiento en la parte de atrás del muslo delantero.',
        'Aguanta y respira despacio; no hagas rebotes ni redondees la espalda.',
      ),
      step4: lines('Vuelve a la posición de pie.', SWITCH_SIDES),
    },
    232: {
      name: 'Estiramiento del piriforme',
      step1: lines(
        'Túmbate boca arriba con las piernas estiradas.',
        'Dobla una rodilla y sujétala con la mano contraria, con la otra mano sobre el tobillo de esa pierna.',
      ),
      step2:
        'Exhala y tira suavemente de la rodilla cruzándola hacia el hombro contrario hasta notar un estiramiento profundo en el glúteo.',
      step3: lines(
        'Aguanta y respira despacio, con la cadera en el suelo y los hombros relajados.',
        'No fuerces la rodilla; afloja si notas dolor en la rodilla u hormigueo a lo largo de la pierna.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    235: {
      name: 'Estiramiento en figura 4',
      step1: lines(
        'Túmbate boca arriba con ambas rodillas dobladas y los pies apoyados.',
        'Cruza un tobillo sobre la rodilla contraria y deja que la rodilla cruzada se abra.',
      ),
      step2:
        'Despega del suelo el pie de abajo y pasa las manos por el hueco para sujetar con ambas la parte de atrás de ese muslo.',
      step3: lines(
        'Lleva suavemente las piernas hacia el pecho hasta notar un estiramiento en el glúteo y la parte exterior de la cadera de la pierna cruzada.',
        'Mantén la cabeza y los hombros relajados en el suelo y respira despacio.',
      ),
      step4: lines(
        'Aguanta sin rebotes todo el tiempo y luego baja despacio.',
        SWITCH_SIDES,
        PREGNANT_ON_BACK,
      ),
    },
    238: {
      name: 'Estiramiento de mariposa',
      step1:
        'Siéntate en el suelo con la espalda recta y junta las plantas de los pies, dejando que las rodillas caigan hacia los lados.',
      step2:
        'Sujeta los pies o los tobillos y acerca los talones hacia ti hasta donde te resulte cómodo.',
      step3: lines(
        'Exhala y deja que las rodillas bajen suavemente hacia el suelo; para estirar más, inclínate hacia delante desde la cadera con la espalda recta.',
        'No empujes las rodillas hacia abajo.',
      ),
      step4:
        'Aguanta respirando despacio y relajando la cara interna de los muslos y el suelo pélvico.',
    },
    243: {
      name: 'Rodilla al pecho',
      step1: 'Túmbate boca arriba con las rodillas dobladas y los pies apoyados.',
      step2:
        'Lleva una rodilla hacia el pecho y sujétala con ambas manos por detrás del muslo o justo por debajo de la rodilla.',
      step3: lines(
        'Acerca suavemente la rodilla hasta notar un estiramiento en la zona lumbar y el glúteo.',
        'Mantén la otra pierna relajada y la cabeza en el suelo, y respira despacio.',
      ),
      step4: lines(RELEASE_SLOWLY, SWITCH_SIDES, PREGNANT_ON_BACK),
    },
    246: {
      name: 'Postura de la esfinge',
      step1:
        'Túmbate boca abajo con las piernas estiradas y separadas al ancho de las caderas, y los empeines en el suelo.',
      step2: lines(
        'Coloca los codos bajo los hombros con los antebrazos paralelos en el suelo.',
        'Inhala y eleva la cabeza y el pecho, presionando con los antebrazos.',
      ),
      step3: lines(
        'Aleja los hombros de las orejas y alarga la columna.',
        'Mantén la postura respirando despacio y dejando que el abdomen y los glúteos se relajen.',
      ),
      step4: lines(
        'Exhala, baja el pecho al suelo y apoya la cabeza sobre las manos.',
        'Quédate en la postura todo el tiempo y baja a descansar una respiración siempre que la espalda lo necesite.',
        PREGNANT_ON_FRONT,
      ),
    },
    314: {
      name: 'Postura de la montaña',
      step1:
        'Ponte de pie con los pies juntos o separados al ancho de las caderas, con el peso repartido por igual entre ambos pies.',
      step2:
        'Eleva suavemente las rótulas, deja que el coxis se alargue hacia el suelo y mete ligeramente el ombligo.',
      step3: lines(
        'Eleva el pecho y relaja los hombros hacia abajo, con los brazos a los lados y las palmas hacia delante.',
        'Crece hacia arriba desde la coronilla.',
      ),
      step4:
        'Respira de forma lenta y regular, sin moverte y creciendo hacia arriba todo el tiempo.',
    },
    321: {
      name: 'El Hundred',
      step1:
        'Túmbate boca arriba y eleva las piernas en posición de mesa, con las rodillas dobladas a 90 grados y las espinillas paralelas al suelo.',
      step2:
        'Exhala, mete el ombligo y despega la cabeza y los hombros del suelo, estirando los brazos justo por encima del suelo.',
      step3: lines(
        'Bombea los brazos arriba y abajo con movimientos pequeños y firmes.',
        'Inhala durante 5 bombeos y exhala durante 5 bombeos.',
      ),
      step4: lines(
        'Mantén la zona lumbar en el suelo y el cuello relajado.',
        'Apoya la cabeza en el suelo si el cuello se tensa, el abdomen se abomba en la línea media o notas pesadez en el suelo pélvico.',
        'Si estás embarazada o has dado a luz hace poco, mantén la cabeza apoyada y los pies en el suelo, y haz solo el bombeo de brazos.',
      ),
    },
    322: {
      name: 'Bajada vertebral a medias',
      step1: lines(
        'Siéntate con la espalda recta, las rodillas dobladas y los pies apoyados, separados al ancho de las caderas.',
        'Sujeta ligeramente la parte de atrás de los muslos o estira los brazos hacia delante.',
      ),
      step2:
        'Exhala, mete el ombligo y lleva el coxis hacia dentro, rodando despacio hacia atrás, vértebra a vértebra, hasta llegar a medio camino y notar que trabaja el abdomen.',
      step3: 'Haz una pausa e inhala, con los hombros relajados.',
      step4: lines(
        'Exhala y vuelve a subir hasta sentarte con la espalda recta, colocando la columna vértebra a vértebra.',
        'Mantén el cuello largo y no tires con los brazos.',
        'Baja menos si el abdomen se abomba en la línea media o notas pesadez en el suelo pélvico.',
      ),
    },
    323: {
      name: 'Puente de hombros',
      step1:
        'Túmbate boca arriba con las rodillas dobladas, los pies apoyados y separados al ancho de las caderas, y los brazos largos a los lados del cuerpo.',
      step2:
        'Exhala, bascula la pelvis y despega la columna del suelo vértebra a vértebra hasta que la cadera quede alineada con los hombros y las rodillas.',
      step3: 'Inhala arriba, con el peso sobre los hombros y no sobre el cuello.',
      step4: lines(
        'Exhala y baja despacio desde la parte alta de la columna hasta el coxis.',
        PREGNANT_ON_BACK,
      ),
    },
    338: {
      name: 'Tijeras',
      step1: lines(
        'Túmbate boca arriba con las rodillas dobladas, los pies apoyados en el suelo y los brazos a los lados del cuerpo, con las palmas hacia abajo.',
        'Exhala, eleva suavemente el suelo pélvico y mete la parte baja del abdomen para que la zona lumbar descanse en el suelo.',
      ),
      step2: lines(
        'Sube una rodilla y luego la otra a posición de mesa, con las rodillas sobre la cadera y dobladas en ángulo recto.',
        'Después estira ambas piernas hacia el techo.',
      ),
      step3: lines(
        'Baja las piernas solo hasta donde la zona lumbar siga apoyada en el suelo.',
        'Cruza una pierna sobre la otra, ábrelas un poco y crúzalas al revés, con movimientos pequeños y controlados, respirando con calma.',
      ),
      step4: lines(
        'Si es demasiado difícil, o estás embarazada o has dado a luz hace poco, deja un pie en el suelo y sube y baja la otra pierna, cambiando de pierna a mitad del tiempo.',
        TUMMY_BULGE,
        PREGNANT_ON_BACK,
      ),
    },
    353: {
      name: 'Elevación lateral de pierna',
      step1:
        'Túmbate de lado con las piernas estiradas una sobre otra, la cabeza sobre el brazo de abajo y la mano de arriba apoyada en el suelo delante de ti.',
      step2:
        'Exhala y eleva despacio la pierna de arriba un poco por encima de la altura de la cadera, con los dedos del pie hacia delante y no hacia arriba.',
      step3: lines(
        'Inhala y bájala con control, sin dejar que la cadera ruede hacia atrás.',
        REPEAT_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    354: {
      name: 'Puente con marcha',
      step1: BRIDGE_START,
      step2:
        'Exhala y eleva la cadera en puente, formando una línea recta de los hombros a las rodillas.',
      step3: lines(
        'Con la cadera alta y nivelada, despega un pie unos centímetros del suelo y vuelve a apoyarlo; luego eleva el otro.',
        'Sigue respirando con calma.',
      ),
      step4: lines(
        'Haz los pasos más pequeños si la cadera baja o gira.',
        'Baja la cadera despacio para terminar.',
        PREGNANT_ON_BACK,
      ),
    },
    356: {
      name: 'Puente a una pierna',
      step1: BRIDGE_START,
      step2: 'Estira una pierna, manteniendo los muslos a la misma altura.',
      step3:
        'Exhala y empuja con el talón de la pierna doblada para elevar la cadera hasta que el cuerpo quede recto de los hombros a la rodilla, con la cadera nivelada.',
      step4: lines(
        'Baja despacio y repite.',
        SWITCH_SIDES,
        'Haz un puente con las dos piernas si la cadera se inclina o te duele la espalda.',
        PREGNANT_ON_BACK,
      ),
    },
    502: {
      name: 'Plancha con giro de cadera',
      step1:
        'Empieza en plancha sobre los antebrazos, con los codos bajo los hombros y el cuerpo en línea recta de la cabeza a los talones.',
      step2:
        'Con el abdomen firme, gira despacio la cadera para bajar un lado hacia el suelo sin tocarlo.',
      step3: lines(
        'Vuelve pasando por el centro y baja el otro lado.',
        'Exhala en cada bajada y mantén los hombros quietos sobre los codos.',
      ),
      step4: lines(
        'Apoya las rodillas en el suelo si la espalda empieza a hundirse.',
        PREGNANT_KNEES_DOWN,
      ),
    },
    585: {
      name: 'Almeja',
      step1: lines(
        'Túmbate de lado con la cadera y las rodillas dobladas a unos 45 grados y los talones en línea con la espalda.',
        'Apoya la cabeza sobre el brazo de abajo y coloca una cadera justo encima de la otra.',
      ),
      step2:
        'Mantén los pies juntos y exhala mientras elevas la rodilla de arriba todo lo que puedas sin que la pelvis ruede hacia atrás.',
      step3: lines(
        'Haz una pausa; luego inhala y baja la rodilla con control.',
        REPEAT_THIS_SIDE,
        SWITCH_SIDES,
      ),
      step4: '',
    },
    586: {
      name: 'Zancadas alternas con salto',
      step1:
        'Empieza en zancada con un pie delante y ambas rodillas dobladas, con la rodilla de atrás justo por encima del suelo.',
      step2: 'Balancea los brazos, salta y cambia las piernas en el aire.',
      step3: lines(
        'Cae con suavidad en zancada con el otro pie delante, doblando las rodillas para amortiguar la caída.',
        'Enlaza directamente con el siguiente salto, respirando con calma.',
      ),
      step4: lines(
        'Mantén el pecho erguido y la rodilla delantera sobre el tobillo.',
        'Haz zancadas normales si saltar te duele en las rodillas o sobrecarga tu suelo pélvico.',
        'No saltes si estás embarazada, has dado a luz hace poco o tienes escapes o notas pesadez al caer.',
      ),
    },
    1080: {
      name: 'Contrae y relaja',
      step1: lines(SETTLE_IN, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2:
        'Contrae y eleva los músculos hacia dentro y hacia arriba, y mantén unos 3 segundos mientras respiras con normalidad.',
      step3: lines(
        'Suelta y deja que los músculos se relajen del todo durante unos 3 segundos.',
        'Nota cómo se sueltan por completo antes de la siguiente contracción.',
      ),
      step4:
        'Mantén los glúteos y los muslos relajados todo el tiempo, deja que solo la parte baja del abdomen se tense un poco y nunca contengas la respiración.',
    },
    1081: {
      name: 'Ejercicios de Kegel',
      step1: lines(
        SETTLE_IN,
        FIND_THE_MUSCLES,
        'Esto solo sirve para encontrarlos: no practiques cortando de verdad el chorro de orina.',
      ),
      step2: lines(
        'Contrae estos músculos y elévalos hacia dentro y hacia arriba.',
        'Mantén hasta 5 segundos mientras respiras con normalidad; no contengas la respiración.',
      ),
      step3: lines(
        LET_GO_AS_LONG,
        'Descansa en cuanto la contracción se debilite, aunque no se haya acabado el tiempo.',
      ),
      step4:
        'No aprietes los glúteos ni los muslos: el trabajo lo hace el suelo pélvico, y solo la parte baja del abdomen puede tensarse un poco.',
    },
    1082: {
      name: 'Kegel con puente',
      step1: lines(ON_BACK_HIP_WIDTH, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2: lines(
        'Exhala, contrae y eleva el suelo pélvico hacia dentro y hacia arriba.',
        'Manteniendo esa elevación, empuja con los talones y deja que los glúteos eleven la cadera en puente.',
      ),
      step3: lines(
        'Mantén el puente y la contracción hasta 5 segundos mientras respiras con normalidad; no contengas la respiración.',
        'Los glúteos sostienen la cadera; el suelo pélvico también debe mantener su propia elevación, en lugar de dejar que los glúteos hagan todo el trabajo.',
      ),
      step4: lines(
        'Baja la cadera despacio y luego deja que el suelo pélvico se relaje del todo antes del siguiente puente.',
        PREGNANT_ON_BACK,
      ),
    },
    1083: {
      name: 'Kegel con marcha',
      step1: lines(ON_BACK_FEET_DOWN, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2:
        'Contrae y eleva suavemente el suelo pélvico hacia dentro y hacia arriba, con los glúteos y los muslos relajados.',
      step3: lines(
        'Manteniendo la elevación, despega un pie unos centímetros del suelo y vuelve a apoyarlo; luego eleva el otro pie.',
        'Mantén la elevación hasta 5 segundos, unos cuatro pasos, con la pelvis quieta.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        'Después relaja del todo el suelo pélvico durante el mismo tiempo que has mantenido y empieza la siguiente contracción.',
        PREGNANT_ON_BACK,
      ),
    },
    1084: {
      name: 'Kegel de pie',
      step1: lines(
        'Ponte de pie con la espalda recta, los pies separados al ancho de las caderas, las rodillas ligeramente flexionadas y los glúteos, los muslos y el abdomen relajados.',
        FIND_THE_MUSCLES,
        NOT_ON_THE_TOILET,
      ),
      step2: lines(
        'Contrae y eleva los músculos hacia dentro y hacia arriba, y mantén unos segundos.',
        'Respira con normalidad; no contengas la respiración.',
      ),
      step3: lines(
        LET_GO_AS_LONG,
        'Mantén quietos los glúteos y los muslos; solo la parte baja del abdomen puede tensarse un poco.',
      ),
      step4: '',
    },
    1085: {
      name: 'Kegel de puntillas',
      step1: lines(
        'Ponte de pie con la espalda recta y los pies separados al ancho de las caderas, sujetándote a una silla o a la pared para mantener el equilibrio.',
        FIND_THE_MUSCLES,
        NOT_ON_THE_TOILET,
      ),
      step2:
        'Exhala, contrae y eleva el suelo pélvico hacia dentro y hacia arriba, y sube despacio de puntillas.',
      step3: lines(
        'Mantén un momento arriba mientras respiras con normalidad; no contengas la respiración.',
        'Mantén la contracción en el suelo pélvico, no en los glúteos ni en los muslos; solo la parte baja del abdomen puede tensarse un poco.',
      ),
      step4:
        'Baja los talones despacio y relaja del todo el suelo pélvico antes de volver a subir.',
    },
    1086: {
      name: 'Kegel con minisentadilla',
      step1: lines(
        'Ponte de pie con los pies separados al ancho de las caderas, sujetándote a una silla o a la encimera si necesitas apoyo.',
        FIND_THE_MUSCLES,
        NOT_ON_THE_TOILET,
      ),
      step2:
        'Inhala y dobla las rodillas en una sentadilla pequeña, con la cadera hacia atrás y las rodillas sobre los dedos de los pies.',
      step3: lines(
        'Mientras exhalas y empujas para volver a estar de pie, contrae y eleva el suelo pélvico hacia dentro y hacia arriba.',
        'Deja que la elevación venga del suelo pélvico y no de apretar los glúteos; solo la parte baja del abdomen puede tensarse un poco.',
      ),
      step4: lines(
        'Arriba, relaja del todo el suelo pélvico antes de la siguiente sentadilla.',
        'Respira con normalidad; nunca contengas la respiración.',
      ),
    },
    1087: {
      name: 'Contracciones rápidas',
      step1: lines(SETTLE_IN, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2:
        'Contrae rápidamente estos músculos y elévalos hacia dentro y hacia arriba; luego suelta enseguida y relájate del todo.',
      step3: lines(
        'Repite la contracción rápida y la relajación a un ritmo constante, más o menos una por segundo.',
        BREATHE_THROUGHOUT,
      ),
      step4: lines(
        ONLY_LOWER_TUMMY,
        'Deja que los músculos se relajen del todo después de cada contracción; si se cansan, descansa y vuelve a empezar.',
      ),
    },
    1088: {
      name: 'Contracciones lentas',
      step1: lines(SETTLE_IN, FIND_THE_MUSCLES, NOT_ON_THE_TOILET),
      step2:
        'Contrae despacio y eleva los músculos hacia dentro y hacia arriba, hasta donde te resulte cómodo.',
      step3: lines(
        'Mantén la contracción unos segundos mientras respiras con normalidad; no contengas la respiración.',
        'A medida que ganes fuerza, llega poco a poco hasta 10 segundos.',
      ),
      step4: lines(
        'Relájate del todo durante el mismo tiempo que has mantenido y repite.',
        ONLY_LOWER_TUMMY,
      ),
    },
  },
  programs: {
    213: { name: 'Fortalece tu suelo pélvico' },
    214: { name: 'Ejercicios de Kegel para mujeres' },
    215: { name: 'Aguanta más en la cama – para hombres' },
    216: { name: 'Secuencias de yoga' },
    218: { name: 'Ejercicios de pilates' },
    219: { name: 'Relaja tu suelo pélvico' },
  },
  dayTitles: {
    213: 'Fortalecimiento del suelo pélvico',
    214: 'Entrenamiento para mujeres',
    215: 'Entrenamiento para hombres',
    216: 'Yoga para el suelo pélvico',
    218: 'Entrenamiento de pilates',
    219: 'Relajación del suelo pélvico',
  },
  wods: {
    131: { name: 'Ejercicios de Kegel' },
    132: { name: 'Yoga para un suelo pélvico sano' },
    133: { name: 'Estiramientos pélvicos sencillos' },
    134: { name: 'Ejercicios para unos glúteos más fuertes' },
  },
  achievements: {
    1: { name: '5 entrenamientos' },
    2: { name: '10 entrenamientos' },
    3: { name: '25 entrenamientos' },
    4: { name: '50 entrenamientos' },
    5: { name: '75 entrenamientos' },
    6: { name: '100 entrenamientos' },
    7: { name: '1 programa completado' },
    8: { name: '2 programas completados' },
    9: { name: '3 programas completados' },
    10: { name: '4 programas completados' },
    11: { name: '5 programas completados' },
    12: { name: '6 programas completados' },
    13: { name: '1 reto completado' },
    14: { name: '2 retos completados' },
    15: { name: '3 retos completados' },
    16: { name: '4 retos completados' },
    17: { name: '5 retos completados' },
    18: { name: '6 retos completados' },
  },
  safety: { PREGNANT_ON_BACK, PREGNANT_ON_FRONT, TUMMY_BULGE },
};

/** Names that are the same word in Spanish as in English (kept as they are on purpose). */
export const sameAsEnglishEs: readonly string[] = ['Bird Dog'];
