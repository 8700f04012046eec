/*
 * Builds a small set of multilingual service alerts from a timetable and a moment. simulatedAlerts
 * derives the service day, picks a stop and up to two lines that have trips, and collects plans
 * whose times are Unix seconds; a last step maps each plan to a GTFS Realtime entity. This code
 * keeps no state between calls. A timetable without trips gives an empty list.
 */
import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';
import type { FeedEntity } from './feed';
import { serviceDayOf, serviceSecondsToUnix } from './serviceDay';
import type { SimTimetable } from './timetable';

type Texts = Record<'fr' | 'en' | 'it' | 'de' | 'es' | 'ru', string>;
// French first: the app shows the first translation, and Dravenne's passengers read French.
const LANGUAGES = ['fr', 'en', 'it', 'de', 'es', 'ru'] as const;

/**
 * Keeps the order of LANGUAGES, not that of the keys in texts, so French stays first however a
 * notice is written.
 */
function translated(texts: Texts): transit_realtime.ITranslatedString {
  return { translation: LANGUAGES.map((language) => ({ text: texts[language], language })) };
}

const Cause = transit_realtime.Alert.Cause;
const Effect = transit_realtime.Alert.Effect;

interface Plan {
  id: string;
  start: number;
  end: number;
  entity: transit_realtime.IEntitySelector[];
  cause: transit_realtime.Alert.Cause;
  effect: transit_realtime.Alert.Effect;
  header: Texts;
  description: Texts;
}

/** The stop served by the most lines, then the most trips: where a works notice reaches most passengers. */
function busiestStops(timetable: SimTimetable): string[] {
  const routes = new Map<string, Set<string>>();
  const calls = new Map<string, number>();
  for (const trip of timetable.trips) {
    for (const stopId of trip.stopIds) {
      // Creates the set on a stop's first visit. A trip that calls twice at a stop adds one line
      // to the set but two to calls.
      (routes.get(stopId) ?? routes.set(stopId, new Set()).get(stopId)!).add(trip.routeId);
      calls.set(stopId, (calls.get(stopId) ?? 0) + 1);
    }
  }
  // Line count decides first: a stop with 3 lines and 40 calls ranks before one with 2 lines and
  // 90. The id breaks full ties, so the choice does not hang on trip order.
  return [...routes.keys()].sort(
    (a, b) =>
      routes.get(b)!.size - routes.get(a)!.size ||
      calls.get(b)! - calls.get(a)! ||
      a.localeCompare(b),
  );
}

/**
 * A few alerts for the service day of `now`: two in force all day (a stop moved, a line diverted), one in force
 * for the evening peak, and one that has ended and one still to come, which the app must leave out.
 */
export function simulatedAlerts(timetable: SimTimetable, now: Date): FeedEntity[] {
  const day = serviceDayOf(now, timetable.zone);
  // All-day notices begin a minute early: the app takes a period as in force only after its start.
  const dayStart = serviceSecondsToUnix(day, 6 * 3600) - 60;
  // 30 hours is 06:00 on the next calendar day, so an all-day notice also covers the small hours
  // that still belong to this service day.
  const dayEnd = serviceSecondsToUnix(day, 30 * 3600);
  const stops = busiestStops(timetable);
  const lines = timetable.routes.filter((r) =>
    timetable.trips.some((t) => t.routeId === r.routeId),
  );
  const plans: Plan[] = [];
  const stop = stops[0] ? timetable.stops.get(stops[0]) : undefined;
  if (stop) {
    const n = stop.name;
    // The date in the id gives each service day its own alert, while polls within one day repeat
    // the same id.
    plans.push({
      id: `alert-stop-${stop.stopId}-${day.date}`,
      start: dayStart,
      end: dayEnd,
      entity: [{ stopId: stop.stopId }],
      cause: Cause.CONSTRUCTION,
      effect: Effect.STOP_MOVED,
      header: {
        fr: `Arrêt ${n} déplacé`,
        en: `${n} stop moved`,
        it: `Fermata ${n} spostata`,
        de: `Haltestelle ${n} verlegt`,
        es: `Parada ${n} trasladada`,
        ru: `Остановка «${n}» перенесена`,
      },
      description: {
        fr: `Travaux : l'arrêt ${n} est déplacé de 50 m, devant le n° 12 de la rue.`,
        en: `Roadworks: the ${n} stop is moved 50 m, in front of number 12.`,
        it: `Lavori: la fermata ${n} è spostata di 50 m, davanti al civico 12.`,
        de: `Bauarbeiten: Die Haltestelle ${n} ist um 50 m vor Hausnummer 12 verlegt.`,
        es: `Obras: la parada ${n} se traslada 50 m, frente al número 12.`,
        ru: `Ремонт дороги: остановка «${n}» перенесена на 50 м, к дому № 12.`,
      },
    });
  }
  const line = lines[0];
  if (line) {
    const l = line.shortName || line.routeId;
    plans.push({
      id: `alert-line-${line.routeId}-${day.date}`,
      start: dayStart,
      end: dayEnd,
      entity: [{ routeId: line.routeId }],
      cause: Cause.CONSTRUCTION,
      effect: Effect.DETOUR,
      header: {
        fr: `Ligne ${l} déviée`,
        en: `Line ${l} diverted`,
        it: `Linea ${l} deviata`,
        de: `Linie ${l} umgeleitet`,
        es: `Línea ${l} desviada`,
        ru: `Маршрут ${l} изменён`,
      },
      description: {
        fr: `Ligne ${l} : déviation toute la journée, prévoyez quelques minutes de plus.`,
        en: `Line ${l}: diverted all day because of roadworks in the town centre, allow a few extra minutes.`,
        it: `Linea ${l}: deviata tutto il giorno, prevedete qualche minuto in più.`,
        de: `Linie ${l}: den ganzen Tag umgeleitet, planen Sie einige Minuten mehr ein.`,
        es: `Línea ${l}: desviada todo el día, prevea unos minutos más.`,
        ru: `Маршрут ${l}: объезд весь день, закладывайте несколько лишних минут.`,
      },
    });
  }
  // With a single line, the diversion and the notices below are about the same line.
  const second = lines[1] ?? lines[0];
  if (second) {
    const l = second.shortName || second.routeId;
    const peak = {
      start: serviceSecondsToUnix(day, 16 * 3600),
      end: serviceSecondsToUnix(day, 19 * 3600 + 30 * 60),
    };
    // Negative seconds reach back before the service day: -18 h is 06:00 on the day before and -2
    // h is 22:00, eight hours before this day begins at 06:00.
    const past = {
      start: serviceSecondsToUnix(day, -18 * 3600),
      end: serviceSecondsToUnix(day, -2 * 3600),
    };
    // Starts at hour 31, 07:00 on the next day, an hour after this service day has ended, so it
    // cannot be in force today; hour 54 is 06:00 the day after that.
    const future = {
      start: serviceSecondsToUnix(day, 30 * 3600 + 3600),
      end: serviceSecondsToUnix(day, 54 * 3600),
    };
    // One text serves the peak, ended and coming notices; Omit makes each push below supply its
    // own id and period.
    const crowd: Omit<Plan, 'id' | 'start' | 'end'> = {
      entity: [{ routeId: second.routeId }],
      cause: Cause.OTHER_CAUSE,
      effect: Effect.REDUCED_SERVICE,
      header: {
        fr: `Ligne ${l} : trafic perturbé`,
        en: `Line ${l}: disrupted`,
        it: `Linea ${l}: servizio ridotto`,
        de: `Linie ${l}: Störung`,
        es: `Línea ${l}: servicio reducido`,
        ru: `Маршрут ${l}: сбои`,
      },
      description: {
        fr: `Ligne ${l} : fréquence réduite en raison d'une manifestation.`,
        en: `Line ${l}: fewer buses because of an event in town.`,
        it: `Linea ${l}: frequenza ridotta a causa di una manifestazione.`,
        de: `Linie ${l}: seltener wegen einer Veranstaltung in der Stadt.`,
        es: `Línea ${l}: menos frecuencia por un evento en la ciudad.`,
        ru: `Маршрут ${l}: автобусы ходят реже из-за мероприятия в городе.`,
      },
    };
    // In force only at the evening peak; the ended and the coming notices are never in force now.
    const nowUnix = Math.floor(now.getTime() / 1000);
    // Start is exclusive and end inclusive: at 16:00:00 sharp the notice is still absent, at
    // 19:30:00 it is present. Outside the peak it is left out of the feed, not sent as inactive.
    if (nowUnix > peak.start && nowUnix <= peak.end)
      plans.push({ id: `alert-peak-${second.routeId}-${day.date}`, ...peak, ...crowd });
    plans.push({ id: `alert-ended-${second.routeId}-${day.date}`, ...past, ...crowd });
    plans.push({ id: `alert-coming-${second.routeId}-${day.date}`, ...future, ...crowd });
  }
  return plans.map((p) => ({
    id: p.id,
    alert: {
      activePeriod: [{ start: p.start, end: p.end }],
      informedEntity: p.entity,
      cause: p.cause,
      effect: p.effect,
      headerText: translated(p.header),
      descriptionText: translated(p.description),
    },
  }));
}
