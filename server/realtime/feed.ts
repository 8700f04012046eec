import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';

export type FeedEntity = transit_realtime.IFeedEntity;

/** One full-dataset GTFS Realtime message, encoded. */
export function encodeFeed(entities: FeedEntity[], timestamp: number): Buffer {
  const message = transit_realtime.FeedMessage.create({
    header: {
      gtfsRealtimeVersion: '2.0',
      incrementality: transit_realtime.FeedHeader.Incrementality.FULL_DATASET,
      timestamp,
    },
    entity: entities,
  });
  const bytes = transit_realtime.FeedMessage.encode(message).finish();
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** Decodes a feed; throws when the bytes are not a GTFS Realtime message. */
export function decodeFeed(bytes: Uint8Array): transit_realtime.FeedMessage {
  return transit_realtime.FeedMessage.decode(bytes);
}

export function headerTimestamp(message: transit_realtime.FeedMessage): number {
  return Number(message.header.timestamp ?? 0);
}
