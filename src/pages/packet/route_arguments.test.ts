/*
 * Checks the three readers that turn untyped route arguments into typed records. Each table row
 * holds a title, the raw value and the expected record, where undefined means that the whole value
 * is refused. A required field that is missing, inherited or of the wrong type refuses the record,
 * while an optional one falls back to its default.
 */
import { describe, expect, it } from 'vitest';
import { PacketModel } from '../../models/packet_model';
import { PacketOrderModel } from '../../models/packet_order_model';
import { HUGE_TEXT, inherited, NO_RECORD, underProtoKey } from '../../test_support/route_argument_cases';
import {
  readPacketDetailRouteArguments,
  readPacketOrderRouteArguments,
  readPacketOrderTaskRouteArguments,
} from './route_arguments';

type Case = [string, unknown, unknown];
/**
 * The shared cases that hold no record at all; every reader must answer undefined to them, so they
 * open all three tables.
 */
const refusedAll = NO_RECORD.map(([name, raw]): Case => [name, raw, undefined]);
const packet = new PacketModel();
const order = new PacketOrderModel();

describe('readPacketDetailRouteArguments', () => {
  // The packet has to be a real `PacketModel`: an object that merely looks like one, such as `{
  // id: 1 }`, is refused.
  it.each<Case>([
    ...refusedAll,
    ['a packet', { packet }, { packet }],
    ['no packet', {}, undefined],
    ['a null packet', { packet: null }, undefined],
    ['a plain object for the packet', { packet: { id: 1 } }, undefined],
    ['an inherited packet', inherited({ packet }), undefined],
    ['the packet under "__proto__"', underProtoKey({ packet: {} }), undefined],
  ])('%s', (_, raw, record) => {
    expect(readPacketDetailRouteArguments(raw)).toEqual(record);
  });
});

describe('readPacketOrderRouteArguments', () => {
  // Only the id decides whether there is a record. A missing or oversized name becomes '', but the
  // id "3" as text is not converted to a number.
  it.each<Case>([
    ...refusedAll,
    ['an id and a name', { packetId: 3, packetName: '新人包' }, { packetId: 3, packetName: '新人包' }],
    ['an id without a name', { packetId: 3 }, { packetId: 3, packetName: '' }],
    ['a huge name', { packetId: 3, packetName: HUGE_TEXT }, { packetId: 3, packetName: '' }],
    ['no id', { packetName: 'x' }, undefined],
    ['an id as text', { packetId: '3' }, undefined],
    ['an inherited id', inherited({ packetId: 3 }), undefined],
    ['the id under "__proto__"', underProtoKey({ packetId: 3 }), undefined],
  ])('%s', (_, raw, record) => {
    expect(readPacketOrderRouteArguments(raw)).toEqual(record);
  });
});

describe('readPacketOrderTaskRouteArguments', () => {
  // The flag is not coerced: the text 'true' counts as no boolean and yields the default false,
  // while the order is kept.
  it.each<Case>([
    ...refusedAll,
    ['an order of the newcomer packet', { order, isNewcomer: true }, { order, isNewcomer: true }],
    ['an order without the flag', { order }, { order, isNewcomer: false }],
    ['a text for the flag', { order, isNewcomer: 'true' }, { order, isNewcomer: false }],
    ['no order', { isNewcomer: true }, undefined],
    ['a plain object for the order', { order: { id: 1 } }, undefined],
    ['an inherited order', inherited({ order }), undefined],
  ])('%s', (_, raw, record) => {
    expect(readPacketOrderTaskRouteArguments(raw)).toEqual(record);
  });
});
