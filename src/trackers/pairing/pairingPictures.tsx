/*
 * Draws the tracker icons of the pairing tiles from plain shapes on a 40 by 40 canvas. One builder
 * gives a rounded box with a light, the other a disc with a light, and the colours passed in tell
 * connected from disconnected.
 */
import React from 'react';

import { Circle, G, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

// Stand-ins for the tracker artwork of the pairing tiles until the drawn pictures arrive.

const tracker = (name: string, body: string, light: string) =>
  defineIcon(
    name,
    () => (
      <G>
        <Rect x={8} y={10} width={24} height={20} rx={6} fill={body} />
        <Circle cx={20} cy={20} r={4} fill={light} />
      </G>
    ),
    '0 0 40 40',
  );

export const Icon_Tracker_Connected_zimo = tracker('Icon_Tracker_Connected_zimo', '#6E7C8E', '#49EF6E');
export const Icon_Tracker_disConnected_zimo = tracker('Icon_Tracker_disConnected_zimo', '#364356', '#596677');

/**
 * The light stays at 20,20 as in the box form, whose centre is 8 + 24 / 2 = 20 across.
 */
const tag = (name: string, body: string, light: string) =>
  defineIcon(
    name,
    () => (
      <G>
        <Circle cx={20} cy={20} r={12} fill={body} />
        <Circle cx={20} cy={20} r={4} fill={light} />
      </G>
    ),
    '0 0 40 40',
  );

export const Icon_Tracker_Connected_im = tag('Icon_Tracker_Connected_im', '#6E7C8E', '#49EF6E');
export const Icon_Tracker_disConnected_im = tag('Icon_Tracker_disConnected_im', '#364356', '#596677');
