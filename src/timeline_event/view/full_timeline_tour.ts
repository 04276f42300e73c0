/*
 * Defines the guided tour of the full timeline as plain data: one key object per step and an
 * ordered table that joins each key to its texts. The keys are created once when the module loads,
 * so whoever attaches a key to a widget and whoever walks the table must import these same
 * objects; a second TourKey with an equal name would be another object. The order of the table is
 * the order of the steps.
 */
import { TourKey } from "../../platform/tour/tour_key";

/** The five steps of the full timeline's tour, shared by every visit of the screen. */
export const showTabBarHint = new TourKey("full-timeline-1");
export const showTabBarYearly1Hint = new TourKey("full-timeline-2");
export const showTimeLineHint = new TourKey("full-timeline-3");
export const showTimeMachineHint = new TourKey("full-timeline-4");
export const showMarkEventsHint = new TourKey("full-timeline-5");

/**
 * The first two steps share this pair, so an edit here changes both built-in texts, while their
 * server texts stay separate. Position carries the language: index 0 is English and index 1
 * French, and "as const" keeps the pair a fixed tuple.
 */
const CHIPS_TEXT = [
  "This is our timeline concept. It allows you to view at a glance how intense your periodis are likely to be. Discover our advice for each topic.",
  "Il s'agit de notre concept de chronologie. Il te permet de visualiser en un coup d'œil l'intensité de chaque période. Découvre nos conseils pour chaque thème.",
] as const;

/** Each step's key, server text and built-in text (English, French), in order. */
export const FULL_TIMELINE_TOUR = [
  { key: showTabBarHint, serverText: "timeline-tooltip1", text: CHIPS_TEXT, left: 10 },
  { key: showTabBarYearly1Hint, serverText: "timeline-tooltip2", text: CHIPS_TEXT },
  {
    key: showTimeLineHint,
    serverText: "timeline-tooltip3",
    text: [
      "Check the yearly view to see your entire life with more perspective. Test your past events and see how they relate to the intensity curves.",
      "Vérifie la vue annuelle pour voir ta vie entière avec plus de perspective. Teste tes événements passés et vois comment ils sont liés aux courbes d'intensité.",
    ],
  },
  {
    key: showTimeMachineHint,
    serverText: "timeline-tooltip4",
    text: [
      "You can swipe left or right to navigate through time. You can also directly input a specific date to save some swipes.",
      "Tu pouvez glisser vers la gauche ou la droite pour naviguer dans le temps. Tu peux également saisir directement une date spécifique pour arriver à la bonne partie de la courbe.",
    ],
    left: 20,
  },
  {
    key: showMarkEventsHint,
    serverText: "timeline-tooltip5",
    text: [
      "Do you want to see some of your major event plugged onto this graph? You will be able to check yourself how your life major turning points match with the peaks.",
      "Veux-tu voir certains de tess événements majeurs inscrits sur ce graphe ? Tu pourras ainsi vérifier si les grands tournants de ta vie correspondent aux pics.",
    ],
  },
] as const;
