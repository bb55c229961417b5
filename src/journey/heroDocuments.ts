// The documents of the hero animations, read from their packaged files: those of the open mission's
// journey when it is built, any other when a hero first needs it. Each is read once and kept.
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useSyncExternalStore } from 'react';

import { log } from '../shared/log';
import { readPackagedText } from '../shared/packagedFile';
import { InstructionStep } from './InstructionStep';
import type { Journey } from './getJourneyForId';
import type { AnimationAsset } from './missionTypes';

interface Entry {
  /** Set once the document has been read. */
  document?: AnimationObject;
  loading: Promise<AnimationObject | undefined>;
}

const entries = new Map<AnimationAsset, Entry>();
const listeners = new Set<() => void>();

async function read(source: AnimationAsset): Promise<AnimationObject> {
  const document: unknown = JSON.parse(await readPackagedText(source));
  if (typeof document !== 'object' || document === null) throw new Error('not an animation document');
  return document as AnimationObject;
}

/** Reads the document of `source`, once; resolves to undefined when it cannot be read (logged). */
export function loadHeroDocument(source: AnimationAsset): Promise<AnimationObject | undefined> {
  const known = entries.get(source);
  if (known) return known.loading;
  const entry: Entry = {
    loading: read(source).then(
      (document) => {
        entry.document = document;
        listeners.forEach((listener) => listener());
        return document;
      },
      (error: unknown) => {
        log.warn('error loading animation', error);
        return undefined;
      },
    ),
  };
  entries.set(source, entry);
  return entry.loading;
}

/** Starts reading the documents of every hero of the journey. */
export function loadJourneyHeroes(journey: Journey): void {
  for (const step of journey.flat()) {
    if (step instanceof InstructionStep && step.heroImage) void loadHeroDocument(step.heroImage.source);
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The document of `source` once read, undefined until then; the first caller starts the reading. */
export function useHeroDocument(source: AnimationAsset): AnimationObject | undefined {
  useEffect(() => {
    void loadHeroDocument(source);
  }, [source]);
  return useSyncExternalStore(subscribe, () => entries.get(source)?.document);
}
