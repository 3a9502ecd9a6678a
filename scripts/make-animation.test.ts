/*
 * Checks the generated animation against the rules its players rely on, and checks that the
 * committed JSON file still matches the script. Two generators walk the nested data, so the tests
 * reach values and shapes at every depth. The animation is built once and shared, which works
 * because the tests only read it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kidsAnimation } from './make-animation';

type Keyframe = { t: number; s: number[] };
type Property = { a: 0 | 1; k: unknown };
type Json = Record<string, unknown>;

const animation = kidsAnimation();

// Shape items the players this app uses (lottie-android, dotlottie on the web) all draw.
const standardShapes = new Set(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tr']);

/**
 * Yields each object that has the form of a Lottie property: `a` of 0 or 1 beside a `k`. A
 * transform also has an `a`, its anchor point, but that is an object and so does not match.
 */
function* properties(value: unknown): Generator<Property> {
  if (Array.isArray(value)) {
    for (const item of value) yield* properties(item);
  } else if (value && typeof value === 'object') {
    const object = value as Json;
    if ((object.a === 0 || object.a === 1) && 'k' in object) yield object as Property;
    for (const item of Object.values(object)) yield* properties(item);
  }
}

function* shapeItems(shapes: Json[]): Generator<Json> {
  for (const shape of shapes) {
    yield shape;
    if (shape.ty === 'gr') yield* shapeItems(shape.it as Json[]);
  }
}

describe('the Kids animation', () => {
  it('is 350 x 350 and lasts two to three seconds', () => {
    expect([animation.w, animation.h]).toEqual([350, 350]);
    const seconds = (animation.op - animation.ip) / animation.fr;
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(3);
  });

  it('is what the committed asset holds', () => {
    const committed = JSON.parse(
      readFileSync(join(__dirname, '../assets/kids-animation.json'), 'utf8'),
    );
    // The round trip through JSON turns -0 into 0, as writing the file did; toEqual tells the two
    // apart. A failure here means the script changed and the asset was not written again.
    expect(committed).toEqual(JSON.parse(JSON.stringify(animation)));
  });

  it('uses only shape layers with numbered, unique indices and standard shapes', () => {
    const indices = animation.layers.map((layer) => layer.ind);
    expect(new Set(indices).size).toBe(indices.length);
    for (const layer of animation.layers) {
      expect(layer.ty).toBe(4);
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
      for (const item of shapeItems(layer.shapes as Json[])) {
        expect(standardShapes).toContain(item.ty);
      }
      // A group's transform comes last, as players expect.
      for (const item of shapeItems(layer.shapes as Json[])) {
        if (item.ty === 'gr') expect((item.it as Json[]).at(-1)?.ty).toBe('tr');
      }
    }
  });

  it('keys every animated value at increasing frames inside the animation, with matching sizes', () => {
    let animated = 0;
    for (const property of properties(animation.layers)) {
      if (property.a !== 1) continue;
      animated++;
      const frames = property.k as Keyframe[];
      expect(frames.length).toBeGreaterThanOrEqual(2);
      const times = frames.map((frame) => frame.t);
      // An unchanged sorted copy shows that the frames never go back; the set size below also
      // rules out two keys on one frame.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      expect(new Set(times).size).toBe(times.length);
      expect(times[0]).toBeGreaterThanOrEqual(animation.ip);
      expect(times.at(-1)).toBeLessThanOrEqual(animation.op);
      const sizes = new Set(frames.map((frame) => frame.s.length));
      expect(sizes.size).toBe(1);
      for (const frame of frames) expect(frame.s.every(Number.isFinite)).toBe(true);
    }
    // Guards the loop itself: if the walker found nothing, the checks above would pass without
    // testing anything.
    expect(animated).toBeGreaterThan(10);
  });

  it('rests on a still last frame: every movement has ended and the confetti is gone', () => {
    for (const layer of animation.layers) {
      const opacity = layer.ks.o as Property;
      if (layer.nm.startsWith('Confetti')) {
        expect((opacity.k as Keyframe[]).at(-1)?.s).toEqual([0]);
        expect((opacity.k as Keyframe[]).at(-1)!.t).toBeLessThan(animation.op);
      } else {
        // Layers other than confetti must stay fully opaque, so they are all visible on the
        // resting frame.
        expect(opacity).toEqual({ a: 0, k: 100 });
      }
    }
  });
});
