import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';

/** Encodes a full-data-set feed message with the published bindings, as a server would. */
export function encodeFeed(entities: transit_realtime.IFeedEntity[], timestamp = 0): Uint8Array {
  const message = transit_realtime.FeedMessage.create({
    header: { gtfsRealtimeVersion: '2.0', incrementality: 0, timestamp },
    entity: entities,
  });
  return transit_realtime.FeedMessage.encode(message).finish();
}

let nextEntityId = 1;

export function entity(
  body: Omit<transit_realtime.IFeedEntity, 'id'>,
): transit_realtime.IFeedEntity {
  return { id: String(nextEntityId++), ...body };
}
