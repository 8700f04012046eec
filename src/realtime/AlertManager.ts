import type { Clock } from '../platform/types';
import type { AlertRecord } from './GtfsRealtimeFeed';

const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const ID_LENGTH = 12;

function randomAlertId(): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i++) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return id;
}

/** One selector of an alert: a stop or a route. */
export class AlertInformedEntity {
  readonly route_id: string | null;
  readonly stop_id: string | null;

  constructor(route_id: string | null, stop_id: string | null) {
    this.route_id = route_id;
    this.stop_id = stop_id;
  }

  getRouteId(): string | null {
    return this.route_id;
  }

  getStopId(): string | null {
    return this.stop_id;
  }
}

export class AlertMessage {
  readonly id: string;
  readonly message: string;
  readonly informed_entities: AlertInformedEntity[];

  constructor(
    message: string,
    informed_entities: AlertInformedEntity[],
    id: string = randomAlertId(),
  ) {
    this.id = id;
    this.message = message;
    this.informed_entities = informed_entities;
  }

  getId(): string {
    return this.id;
  }

  getMessage(): string {
    return this.message;
  }

  isInformedForRoute(routeId: string, routeWideOnly: boolean): boolean {
    return this.informed_entities.some(
      (e) => e.route_id === routeId && (!routeWideOnly || e.stop_id === null),
    );
  }

  isInformedForStop(stopId: string): boolean {
    return this.informed_entities.some((e) => e.stop_id === stopId);
  }

  isInformedForStopOnRoute(stopId: string, routeId: string): boolean {
    return this.informed_entities.some((e) => e.stop_id === stopId && e.route_id === routeId);
  }
}

export interface AlertManagerOptions {
  clock: Clock;
}

/** Holds the alerts in force at the last poll and answers which concern a route or stop. */
export class AlertManager {
  private readonly clock: Clock;
  private _alerts: AlertMessage[] = [];

  constructor({ clock }: AlertManagerOptions) {
    this.clock = clock;
  }

  parseAlertMessage(alert: AlertRecord): AlertMessage | null {
    if (!this.alertValidFromTimePeriods(alert)) return null;
    const text = this.parseAlertTranslationText(alert);
    if (!text) return null;
    const entities = this.parseInformedEntities(alert);
    if (entities.length === 0) return null;
    return new AlertMessage(text, entities);
  }

  alertValidFromTimePeriods(alert: AlertRecord): boolean {
    const now = Math.floor(this.clock.now().getTime() / 1000);
    return alert.active_period.some(
      (p) => p.start !== 0 && p.end !== 0 && p.start < now && now <= p.end,
    );
  }

  parseAlertTranslationText(alert: AlertRecord): string | null {
    const first = alert.description_text?.translation[0];
    return first && first.text !== '' ? first.text : null;
  }

  // A route named beside a stop is dropped: the selector makes a stop alert only, so a
  // line's banner never shows the alerts of its single stops.
  parseInformedEntities(alert: AlertRecord): AlertInformedEntity[] {
    const entities: AlertInformedEntity[] = [];
    for (const e of alert.informed_entity) {
      if (e.stop_id !== '') entities.push(new AlertInformedEntity(null, e.stop_id));
      else if (e.route_id !== '') entities.push(new AlertInformedEntity(e.route_id, null));
    }
    return entities;
  }

  setAlerts(list: AlertMessage[]): void {
    this._alerts = list;
  }

  getAlerts(): readonly AlertMessage[] {
    return this._alerts;
  }

  getAlertsForRoute(routeId: string, routeWideOnly: boolean): AlertMessage[] {
    return this.deduplicateAlertMessages(
      this._alerts.filter((a) => a.isInformedForRoute(routeId, routeWideOnly)),
    );
  }

  getAlertsForStop(stopId: string): AlertMessage[] {
    return this.deduplicateAlertMessages(this._alerts.filter((a) => a.isInformedForStop(stopId)));
  }

  getAlertsForStopOnRoute(stopId: string, routeId: string): AlertMessage[] {
    return this.deduplicateAlertMessages(
      this._alerts.filter((a) => a.isInformedForStopOnRoute(stopId, routeId)),
    );
  }

  deduplicateAlertMessages(list: readonly AlertMessage[] | null | undefined): AlertMessage[] {
    const kept: AlertMessage[] = [];
    for (const alert of list ?? []) {
      if (!kept.some((k) => k.id === alert.id || k.message === alert.message)) kept.push(alert);
    }
    return kept;
  }

  generateAlertTextFromMessages(list: readonly AlertMessage[] | null | undefined): string {
    return (list ?? []).map((a) => a.message).join(' | ');
  }

  // The combinations the screens show: each gathers its lookups in order, keeps each alert once
  // and joins the texts; an empty text means nothing to show.

  private textOf(list: readonly AlertMessage[]): string {
    return this.generateAlertTextFromMessages(this.deduplicateAlertMessages(list));
  }

  /** The banner of a route's stops: every alert of the route. */
  routeBannerText(routeId: string): string {
    return this.textOf(this.getAlertsForRoute(routeId, false));
  }

  /** Which of these stops an alert names, in their order, each once. */
  alertedStops(stopIds: readonly string[]): string[] {
    return [...new Set(stopIds)].filter((id) => this.getAlertsForStop(id).length > 0);
  }

  /** A stop group of the stop list: the alerts of each of its stops. */
  stopGroupText(stopIds: readonly string[]): string {
    return this.textOf(stopIds.flatMap((id) => this.getAlertsForStop(id)));
  }

  /** A stop's schedules card and a favorite: the stop's alerts, then those of the stop on the route. */
  stopOnRouteText(stopId: string, routeId: string): string {
    return this.textOf([
      ...this.getAlertsForStop(stopId),
      ...this.getAlertsForStopOnRoute(stopId, routeId),
    ]);
  }

  /** The live map's selected stop: the stop on the route, the whole route, then the stop. */
  liveMapText(stopId: string, routeId: string): string {
    return this.textOf([
      ...this.getAlertsForStopOnRoute(stopId, routeId),
      ...this.getAlertsForRoute(routeId, true),
      ...this.getAlertsForStop(stopId),
    ]);
  }
}
