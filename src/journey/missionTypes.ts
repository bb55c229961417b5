// Records of the mission table. Asset fields hold file names in the raw table and loaded assets afterwards.
import type { ImageSourcePropType } from 'react-native';

import type { PackagedFile } from '../shared/packagedFile.types';
import type { CategoryName } from '../blockinfo/blockNames';

/** A loaded option picture. */
export type PictureAsset = ImageSourcePropType;
/** The packaged file of a vector-animation document, read when its mission opens (heroDocuments). */
export type AnimationAsset = PackagedFile;
export type MissionAsset = PictureAsset | AnimationAsset;

/** Toolbox categories of the workspace page that a step can point at. */
export type ToolboxCategory = CategoryName;
/** A step's category, or the empty text for none. */
export type LinkedCategory = ToolboxCategory | '';

export interface OptionRecord<Picture = PictureAsset> {
  optionId: number;
  text: string;
  source: Picture;
  pressedSource: Picture;
}

export interface MessageRecord {
  title: string;
  description: string;
}

export interface HeroRecord<Animation = AnimationAsset> {
  type: 'animation';
  source: Animation;
}

/** The fields that every step record has; `Step` takes these. */
export interface StepFields {
  step: number;
  type: string;
  ctaButton: string;
}

export interface ChoiceStepRecord<Picture = PictureAsset> extends StepFields {
  type: 'choice';
  title: string;
  subtitle: string;
  options?: OptionRecord<Picture>[];
}

export interface InstructionStepRecord<Animation = AnimationAsset> extends StepFields {
  type: 'instruction';
  messagesForChoice?: MessageRecord[];
  heroImage?: HeroRecord<Animation>;
  linkedCategory?: LinkedCategory;
}

export type StepRecord<Picture = PictureAsset, Animation = AnimationAsset> =
  ChoiceStepRecord<Picture> | InstructionStepRecord<Animation>;

export interface Mission<Picture = PictureAsset, Animation = AnimationAsset> {
  physicalMission: string;
  stage: string;
  description: string;
  codeConcepts: string[];
  missionImage: string;
  buildText?: string;
  buildImage?: string;
  sections: StepRecord<Picture, Animation>[][];
  completedTitle: string;
  completedDescription: string;
  completedImage: string;
  ctaButton: string;
}

/** A mission as written, with asset file names in place of the assets. */
export type RawMission = Mission<string, string>;
