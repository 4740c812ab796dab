/*
 * Checks which location fields `preSendParms` adds to a request, given the store's location state
 * and the caller's parameters. Each case lays its own location over a bare default state, runs the
 * function once and compares the whole result. Together the cases fix the precedence: the caller's
 * fields, then the chosen address, then the located position.
 */
import type { LocationState } from '@core/store/types';

import { preSendParms } from '../preSendParms';

/**
 * Carries both spellings, `province` and `provice`. The chosen addresses below have only
 * `provice`, while the field that is sent is always `province`.
 */
const located = {
  province: '浙江省',
  provice: '浙江省',
  city: '杭州市',
  district: '西湖区',
  longitude: 120.13,
  latitude: 30.27,
};

/**
 * `preSendParms` takes a function that returns the state and gives back the one that takes path
 * and parameters. The spread comes last, so a case overrides the defaults, `has: false` among
 * them.
 */
function send(location: Partial<LocationState>, params?: Record<string, unknown>) {
  const state = { location: { used: [], hot: [], currentLocation: {}, has: false, ...location } };
  return preSendParms(() => state)('yellowpage/supply/list', params);
}

describe('location fields of a request', () => {
  it.each([
    {
      name: 'no parameters at all',
      location: { has: true, currentLocation: located },
      params: undefined,
      sent: undefined,
    },
    {
      name: 'no location access: the flag is dropped, nothing added',
      location: { has: false, currentLocation: located },
      params: { page: 1, useLocation: true },
      sent: { page: 1 },
    },
    {
      name: 'the located position',
      location: { has: true, currentLocation: located },
      params: { useLocation: true },
      sent: {
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        longitude: 120.13,
        latitude: 30.27,
      },
    },
    {
      name: 'the chosen city wins over the position',
      location: {
        has: true,
        currentLocation: located,
        address: { city: '成都市', provice: '四川省', district: '武侯区' },
      },
      params: { useLocation: true },
      sent: {
        province: '四川省',
        city: '成都市',
        district: '武侯区',
        longitude: 120.13,
        latitude: 30.27,
      },
    },
    {
      name: 'a municipality is sent with its city level',
      location: {
        has: true,
        currentLocation: located,
        address: { city: '北京市', provice: '北京市' },
      },
      params: { useLocation: true },
      sent: {
        province: '北京市',
        city: '市辖区',
        district: '西湖区',
        longitude: 120.13,
        latitude: 30.27,
      },
    },
    {
      name: "the caller's own fields win",
      location: { has: true, currentLocation: located },
      params: { useLocation: true, city: '宁波市', page: 2 },
      sent: {
        province: '浙江省',
        city: '宁波市',
        district: '西湖区',
        longitude: 120.13,
        latitude: 30.27,
        page: 2,
      },
    },
    {
      name: 'a caller that names a province is sent exactly as given',
      location: { has: true, currentLocation: located },
      params: { province: '江苏省', useLocation: true },
      sent: { province: '江苏省', useLocation: true },
    },
    {
      name: 'no flag, no fields',
      location: { has: true, currentLocation: located },
      params: { page: 1 },
      sent: { page: 1 },
    },
  ])('$name', ({ location, params, sent }) => {
    // Fields are filled one by one: the chosen "北京市" has no district, so "西湖区" comes from the
    // position, as do the coordinates, and its city is replaced by "市辖区". `useLocation` itself is
    // removed, except where the caller names a province and its parameters pass unchanged.
    expect(send(location, params)).toEqual(sent);
  });
});
