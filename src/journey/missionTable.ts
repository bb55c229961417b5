// The six missions as written: descriptive fields, and the journeys with their translation keys and
// asset file names.
import type { TranslationKey } from '../i18n/tableTypes';
import type { MissionId } from './missionIds';
import type { RawMission } from './missionTypes';

/** Gives the text for a translation key. */
export type TextLookup = (key: TranslationKey) => string;

/**
 * The missions as written, in menu order: each translated field holds what `t` gives for its key, and
 * asset fields hold file names. Called once the texts are there (see missionData).
 */
export function missionTable(t: TextLookup): Record<MissionId, RawMission> {
  return {
    FirstDrive: {
      physicalMission: 'Rover Rally (01)',
      stage: '02',
      description: 'Build your first rover and code it to drive, turn and loop around a square.',
      codeConcepts: ['DRIVE', 'LIGHTS', 'LOOPS'],
      missionImage: 'mission_image_first_drive.png',
      buildText: 'BUILD YOUR TORVO ROVER WITH FOUR WHEELS AND THE NEXIL ON TOP.',
      buildImage: 'build_first_drive.mp4',
      sections: [
        [
          {
            step: 1,
            type: 'choice',
            title: t('FirstDrive.sections.0.0.title'),
            subtitle: '',
            options: [
              {
                optionId: 1,
                text: '',
                source: 'img_fd_step01_a.png',
                pressedSource: 'img_fd_step01_a_selected.png',
              },
              {
                optionId: 2,
                text: '',
                source: 'img_fd_step01_b.png',
                pressedSource: 'img_fd_step01_b_selected.png',
              },
              {
                optionId: 3,
                text: '',
                source: 'img_fd_step01_c.png',
                pressedSource: 'img_fd_step01_c_selected.png',
              },
            ],
            ctaButton: t('FirstDrive.sections.0.0.ctaButton'),
          },
          {
            step: 2,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('FirstDrive.sections.0.1.messagesForChoice.0.title'),
                description: t('FirstDrive.sections.0.1.messagesForChoice.0.description'),
              },
              {
                title: t('FirstDrive.sections.0.1.messagesForChoice.1.title'),
                description: t('FirstDrive.sections.0.1.messagesForChoice.1.description'),
              },
              {
                title: t('FirstDrive.sections.0.1.messagesForChoice.2.title'),
                description: t('FirstDrive.sections.0.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_fd_step02.json' },
            linkedCategory: '',
            ctaButton: t('FirstDrive.sections.0.1.ctaButton'),
          },
          {
            step: 3,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('FirstDrive.sections.0.2.messagesForChoice.0.title'),
                description: t('FirstDrive.sections.0.2.messagesForChoice.0.description'),
              },
              {
                title: t('FirstDrive.sections.0.2.messagesForChoice.1.title'),
                description: t('FirstDrive.sections.0.2.messagesForChoice.1.description'),
              },
              {
                title: t('FirstDrive.sections.0.2.messagesForChoice.2.title'),
                description: t('FirstDrive.sections.0.2.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_fd_step03.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('FirstDrive.sections.0.2.ctaButton'),
          },
        ],
        [
          {
            step: 4,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('FirstDrive.sections.1.0.messagesForChoice.0.title'),
                description: t('FirstDrive.sections.1.0.messagesForChoice.0.description'),
              },
              {
                title: t('FirstDrive.sections.1.0.messagesForChoice.1.title'),
                description: t('FirstDrive.sections.1.0.messagesForChoice.1.description'),
              },
              {
                title: t('FirstDrive.sections.1.0.messagesForChoice.2.title'),
                description: t('FirstDrive.sections.1.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_fd_step04.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('FirstDrive.sections.1.0.ctaButton'),
          },
        ],
        [
          {
            step: 5,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('FirstDrive.sections.2.0.messagesForChoice.0.title'),
                description: t('FirstDrive.sections.2.0.messagesForChoice.0.description'),
              },
              {
                title: t('FirstDrive.sections.2.0.messagesForChoice.1.title'),
                description: t('FirstDrive.sections.2.0.messagesForChoice.1.description'),
              },
              {
                title: t('FirstDrive.sections.2.0.messagesForChoice.2.title'),
                description: t('FirstDrive.sections.2.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_fd_step05.json' },
            linkedCategory: 'LOOPS',
            ctaButton: t('FirstDrive.sections.2.0.ctaButton'),
          },
        ],
        [
          {
            step: 6,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('FirstDrive.sections.3.0.messagesForChoice.0.title'),
                description: t('FirstDrive.sections.3.0.messagesForChoice.0.description'),
              },
              {
                title: t('FirstDrive.sections.3.0.messagesForChoice.1.title'),
                description: t('FirstDrive.sections.3.0.messagesForChoice.1.description'),
              },
              {
                title: t('FirstDrive.sections.3.0.messagesForChoice.2.title'),
                description: t('FirstDrive.sections.3.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_fd_step06.json' },
            linkedCategory: '',
            ctaButton: t('FirstDrive.sections.3.0.ctaButton'),
          },
        ],
      ],
      completedTitle: 'YOU DID IT, DRIVER!',
      completedDescription: 'Your Torvo now drives, turns and loops wherever your code tells it to go.',
      completedImage: 'story_program_image_side.png',
      ctaButton: 'DRIVE AGAIN',
    },
    DanceParty: {
      physicalMission: 'Dance Floor (02)',
      stage: '02',
      description: 'Throw a dance party: flash the LED, play beats on the Nexil and dance in time.',
      codeConcepts: ['LIGHTS', 'SOUNDS', 'TIMING', 'LOOPS'],
      missionImage: 'mission_image_dance_party.png',
      buildText: 'BUILD YOUR DANCING TORVO WITH THE NEXIL AND ITS LED FACING UP.',
      buildImage: 'build_dance_party.mp4',
      sections: [
        [
          {
            step: 1,
            type: 'choice',
            title: t('DanceParty.sections.0.0.title'),
            subtitle: t('DanceParty.sections.0.0.subtitle'),
            options: [
              {
                optionId: 1,
                text: t('DanceParty.sections.0.0.options.0.text'),
                source: 'img_dp_step01_a.png',
                pressedSource: 'img_dp_step01_a_selected.png',
              },
              {
                optionId: 2,
                text: t('DanceParty.sections.0.0.options.1.text'),
                source: 'img_dp_step01_b.png',
                pressedSource: 'img_dp_step01_b_selected.png',
              },
              {
                optionId: 3,
                text: t('DanceParty.sections.0.0.options.2.text'),
                source: 'img_dp_step01_c.png',
                pressedSource: 'img_dp_step01_c_selected.png',
              },
            ],
            ctaButton: t('DanceParty.sections.0.0.ctaButton'),
          },
          {
            step: 2,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.0.1.messagesForChoice.0.title'),
                description: '',
              },
              {
                title: t('DanceParty.sections.0.1.messagesForChoice.1.title'),
                description: '',
              },
              {
                title: t('DanceParty.sections.0.1.messagesForChoice.2.title'),
                description: '',
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step02.json' },
            linkedCategory: '',
            ctaButton: t('DanceParty.sections.0.1.ctaButton'),
          },
          {
            step: 3,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.0.2.messagesForChoice.0.title'),
                description: t('DanceParty.sections.0.2.messagesForChoice.0.description'),
              },
              {
                title: t('DanceParty.sections.0.2.messagesForChoice.1.title'),
                description: t('DanceParty.sections.0.2.messagesForChoice.1.description'),
              },
              {
                title: t('DanceParty.sections.0.2.messagesForChoice.2.title'),
                description: t('DanceParty.sections.0.2.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step03.json' },
            linkedCategory: '',
            ctaButton: t('DanceParty.sections.0.2.ctaButton'),
          },
          {
            step: 4,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.0.3.messagesForChoice.0.title'),
                description: t('DanceParty.sections.0.3.messagesForChoice.0.description'),
              },
              {
                title: t('DanceParty.sections.0.3.messagesForChoice.1.title'),
                description: t('DanceParty.sections.0.3.messagesForChoice.1.description'),
              },
              {
                title: t('DanceParty.sections.0.3.messagesForChoice.2.title'),
                description: t('DanceParty.sections.0.3.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step04.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('DanceParty.sections.0.3.ctaButton'),
          },
        ],
        [
          {
            step: 5,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.1.0.messagesForChoice.0.title'),
                description: '',
              },
              {
                title: t('DanceParty.sections.1.0.messagesForChoice.1.title'),
                description: '',
              },
              {
                title: t('DanceParty.sections.1.0.messagesForChoice.2.title'),
                description: '',
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step05.json' },
            linkedCategory: '',
            ctaButton: t('DanceParty.sections.1.0.ctaButton'),
          },
          {
            step: 6,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.1.1.messagesForChoice.0.title'),
                description: t('DanceParty.sections.1.1.messagesForChoice.0.description'),
              },
              {
                title: t('DanceParty.sections.1.1.messagesForChoice.1.title'),
                description: t('DanceParty.sections.1.1.messagesForChoice.1.description'),
              },
              {
                title: t('DanceParty.sections.1.1.messagesForChoice.2.title'),
                description: t('DanceParty.sections.1.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step06.json' },
            linkedCategory: 'TIMING',
            ctaButton: t('DanceParty.sections.1.1.ctaButton'),
          },
        ],
        [
          {
            step: 7,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.2.0.messagesForChoice.0.title'),
                description: t('DanceParty.sections.2.0.messagesForChoice.0.description'),
              },
              {
                title: t('DanceParty.sections.2.0.messagesForChoice.1.title'),
                description: t('DanceParty.sections.2.0.messagesForChoice.1.description'),
              },
              {
                title: t('DanceParty.sections.2.0.messagesForChoice.2.title'),
                description: t('DanceParty.sections.2.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step07.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('DanceParty.sections.2.0.ctaButton'),
          },
          {
            step: 8,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.2.1.messagesForChoice.0.title'),
                description: t('DanceParty.sections.2.1.messagesForChoice.0.description'),
              },
              {
                title: t('DanceParty.sections.2.1.messagesForChoice.1.title'),
                description: t('DanceParty.sections.2.1.messagesForChoice.1.description'),
              },
              {
                title: t('DanceParty.sections.2.1.messagesForChoice.2.title'),
                description: t('DanceParty.sections.2.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step08.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('DanceParty.sections.2.1.ctaButton'),
          },
        ],
        [
          {
            step: 9,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.4.0.messagesForChoice.0.title'),
                description: t('DanceParty.sections.4.0.messagesForChoice.0.description'),
              },
              {
                title: t('DanceParty.sections.4.0.messagesForChoice.1.title'),
                description: t('DanceParty.sections.4.0.messagesForChoice.1.description'),
              },
              {
                title: t('DanceParty.sections.4.0.messagesForChoice.2.title'),
                description: t('DanceParty.sections.4.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step09.json' },
            linkedCategory: 'LOOPS',
            ctaButton: t('DanceParty.sections.4.0.ctaButton'),
          },
        ],
        [
          {
            step: 10,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('DanceParty.sections.5.0.messagesForChoice.0.title'),
                description: t('DanceParty.sections.5.0.messagesForChoice.0.description'),
              },
              {
                title: t('DanceParty.sections.5.0.messagesForChoice.1.title'),
                description: t('DanceParty.sections.5.0.messagesForChoice.1.description'),
              },
              {
                title: t('DanceParty.sections.5.0.messagesForChoice.2.title'),
                description: t('DanceParty.sections.5.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_dp_step10.json' },
            linkedCategory: '',
            ctaButton: t('DanceParty.sections.5.0.ctaButton'),
          },
        ],
      ],
      completedTitle: 'WHAT A PARTY!',
      completedDescription: 'Your Torvo dances, glows and plays its beat for as long as you like.',
      completedImage: 'story_program_image_side.png',
      ctaButton: 'DANCE AGAIN',
    },
    NightLight: {
      physicalMission: 'Night Watch (03)',
      stage: '03',
      description:
        'Give your Nexil a light sensor and code a night light that turns on by itself when it gets dark.',
      codeConcepts: ['INPUT/OUTPUT', 'LOGIC', 'LIGHTS'],
      missionImage: 'mission_image_night_light.png',
      buildText: 'BUILD YOUR NIGHT LIGHT WITH THE LIGHT SENSOR PLUGGED INTO INPUT 1.',
      buildImage: 'build_night_light.mp4',
      sections: [
        [
          {
            step: 1,
            type: 'choice',
            title: t('NightLight.sections.0.0.title'),
            subtitle: '',
            options: [
              {
                optionId: 1,
                text: t('NightLight.sections.0.0.options.0.text'),
                source: 'img_nl_step01_a.png',
                pressedSource: 'img_nl_step01_a_selected.png',
              },
              {
                optionId: 2,
                text: t('NightLight.sections.0.0.options.1.text'),
                source: 'img_nl_step01_b.png',
                pressedSource: 'img_nl_step01_b_selected.png',
              },
              {
                optionId: 3,
                text: t('NightLight.sections.0.0.options.2.text'),
                source: 'img_nl_step01_c.png',
                pressedSource: 'img_nl_step01_c_selected.png',
              },
            ],
            ctaButton: t('NightLight.sections.0.0.ctaButton'),
          },
          {
            step: 2,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('NightLight.sections.0.1.messagesForChoice.0.title'),
                description: t('NightLight.sections.0.1.messagesForChoice.0.description'),
              },
              {
                title: t('NightLight.sections.0.1.messagesForChoice.0.title'),
                description: t('NightLight.sections.0.1.messagesForChoice.1.description'),
              },
              {
                title: t('NightLight.sections.0.1.messagesForChoice.2.title'),
                description: t('NightLight.sections.0.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_nl_step02.json' },
            linkedCategory: '',
            ctaButton: t('NightLight.sections.0.1.ctaButton'),
          },
          {
            step: 3,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('NightLight.sections.0.2.messagesForChoice.0.title'),
                description: t('NightLight.sections.0.2.messagesForChoice.0.description'),
              },
              {
                title: t('NightLight.sections.0.2.messagesForChoice.1.title'),
                description: t('NightLight.sections.0.2.messagesForChoice.1.description'),
              },
              {
                title: t('NightLight.sections.0.2.messagesForChoice.2.title'),
                description: t('NightLight.sections.0.2.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_nl_step03.json' },
            linkedCategory: '',
            ctaButton: t('NightLight.sections.0.2.ctaButton'),
          },
          {
            step: 4,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('NightLight.sections.0.3.messagesForChoice.0.title'),
                description: '',
              },
              {
                title: t('NightLight.sections.0.3.messagesForChoice.1.title'),
                description: '',
              },
              {
                title: t('NightLight.sections.0.3.messagesForChoice.2.title'),
                description: '',
              },
            ],
            heroImage: { type: 'animation', source: 'img_nl_step04.json' },
            linkedCategory: '',
            ctaButton: t('NightLight.sections.0.3.ctaButton'),
          },
          {
            step: 5,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('NightLight.sections.0.4.messagesForChoice.0.title'),
                description: t('NightLight.sections.0.4.messagesForChoice.0.description'),
              },
              {
                title: t('NightLight.sections.0.4.messagesForChoice.1.title'),
                description: t('NightLight.sections.0.4.messagesForChoice.1.description'),
              },
              {
                title: t('NightLight.sections.0.4.messagesForChoice.2.title'),
                description: t('NightLight.sections.0.4.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_nl_step05.json' },
            linkedCategory: 'INPUT/OUTPUT',
            ctaButton: t('NightLight.sections.0.4.ctaButton'),
          },
        ],
        [
          {
            step: 6,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('NightLight.sections.1.0.messagesForChoice.0.title'),
                description: t('NightLight.sections.1.0.messagesForChoice.0.description'),
              },
              {
                title: t('NightLight.sections.1.0.messagesForChoice.1.title'),
                description: t('NightLight.sections.1.0.messagesForChoice.1.description'),
              },
              {
                title: t('NightLight.sections.1.0.messagesForChoice.2.title'),
                description: t('NightLight.sections.1.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_nl_step06.json' },
            linkedCategory: '',
            ctaButton: t('NightLight.sections.1.0.ctaButton'),
          },
          {
            step: 7,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('NightLight.sections.1.1.messagesForChoice.0.title'),
                description: t('NightLight.sections.1.1.messagesForChoice.0.description'),
              },
              {
                title: t('NightLight.sections.1.1.messagesForChoice.1.title'),
                description: t('NightLight.sections.1.1.messagesForChoice.1.description'),
              },
              {
                title: t('NightLight.sections.1.1.messagesForChoice.2.title'),
                description: t('NightLight.sections.1.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_nl_step07.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('NightLight.sections.1.1.ctaButton'),
          },
        ],
        [
          {
            step: 8,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('NightLight.sections.2.0.messagesForChoice.0.title'),
                description: t('NightLight.sections.2.0.messagesForChoice.0.description'),
              },
              {
                title: t('NightLight.sections.2.0.messagesForChoice.1.title'),
                description: t('NightLight.sections.2.0.messagesForChoice.1.description'),
              },
              {
                title: t('NightLight.sections.2.0.messagesForChoice.2.title'),
                description: t('NightLight.sections.2.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_nl_step08.json' },
            linkedCategory: 'LOGIC',
            ctaButton: t('NightLight.sections.2.0.ctaButton'),
          },
        ],
        [
          {
            step: 9,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('NightLight.sections.3.0.messagesForChoice.0.title'),
                description: t('NightLight.sections.3.0.messagesForChoice.0.description'),
              },
              {
                title: t('NightLight.sections.3.0.messagesForChoice.1.title'),
                description: t('NightLight.sections.3.0.messagesForChoice.1.description'),
              },
              {
                title: t('NightLight.sections.3.0.messagesForChoice.2.title'),
                description: t('NightLight.sections.3.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_nl_step09.json' },
            linkedCategory: '',
            ctaButton: t('NightLight.sections.3.0.ctaButton'),
          },
        ],
      ],
      completedTitle: 'LIGHTS OUT, LIGHT ON!',
      completedDescription: 'Your night light senses the dark and decides all by itself when to shine.',
      completedImage: 'story_program_image_side.png',
      ctaButton: 'BUILD ANOTHER',
    },
    RaceTrack: {
      physicalMission: 'Speedway (04)',
      stage: '03',
      description:
        'Race your Torvo around a track of your own, take the corner at the right angle and time every lap.',
      codeConcepts: ['DRIVE', 'TIMING', 'LOOPS'],
      missionImage: 'mission_image_race_track.png',
      buildText: 'BUILD YOUR RACING TORVO AND MARK A TRACK WITH A START AND A FINISH LINE.',
      buildImage: 'build_race_track.mp4',
      sections: [
        [
          {
            step: 1,
            type: 'choice',
            title: t('RaceTrack.sections.0.0.title'),
            subtitle: t('RaceTrack.sections.0.0.subtitle'),
            options: [
              {
                optionId: 1,
                text: t('RaceTrack.sections.0.0.options.0.text'),
                source: 'img_rt_step01_a.png',
                pressedSource: 'img_rt_step01_a_selected.png',
              },
              {
                optionId: 2,
                text: t('RaceTrack.sections.0.0.options.1.text'),
                source: 'img_rt_step01_b.png',
                pressedSource: 'img_rt_step01_b_selected.png',
              },
              {
                optionId: 3,
                text: t('RaceTrack.sections.0.0.options.2.text'),
                source: 'img_rt_step01_c.png',
                pressedSource: 'img_rt_step01_c_selected.png',
              },
            ],
            ctaButton: t('RaceTrack.sections.0.0.ctaButton'),
          },
          {
            step: 2,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.0.1.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.0.1.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.0.1.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.0.1.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.0.1.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.0.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step02.json' },
            linkedCategory: '',
            ctaButton: t('RaceTrack.sections.0.1.ctaButton'),
          },
          {
            step: 3,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.0.2.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.0.2.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.0.2.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.0.2.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.0.2.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.0.2.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step03.json' },
            linkedCategory: '',
            ctaButton: t('RaceTrack.sections.0.2.ctaButton'),
          },
          {
            step: 4,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.0.3.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.0.3.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.0.3.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.0.3.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.0.3.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.0.3.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step04.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('RaceTrack.sections.0.3.ctaButton'),
          },
        ],
        [
          {
            step: 5,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.1.0.messagesForChoice.0.title'),
                description: '',
              },
              {
                title: t('RaceTrack.sections.1.0.messagesForChoice.1.title'),
                description: '',
              },
              {
                title: t('RaceTrack.sections.1.0.messagesForChoice.2.title'),
                description: '',
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step05.json' },
            linkedCategory: '',
            ctaButton: t('RaceTrack.sections.1.0.ctaButton'),
          },
          {
            step: 6,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.1.1.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.1.1.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.1.1.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.1.1.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.1.1.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.1.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step06.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('RaceTrack.sections.1.1.ctaButton'),
          },
        ],
        [
          {
            step: 7,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.2.0.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.2.0.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.2.0.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.2.0.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.2.0.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.2.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step07.json' },
            linkedCategory: 'TORVO',
            ctaButton: t('RaceTrack.sections.2.0.ctaButton'),
          },
        ],
        [
          {
            step: 8,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.3.0.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.3.0.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.3.0.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.3.0.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.3.0.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.3.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step08.json' },
            linkedCategory: '',
            ctaButton: t('RaceTrack.sections.3.0.ctaButton'),
          },
          {
            step: 9,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.3.1.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.3.1.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.3.1.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.3.1.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.3.1.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.3.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step09.json' },
            linkedCategory: '',
            ctaButton: t('RaceTrack.sections.3.1.ctaButton'),
          },
          {
            step: 10,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.3.2.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.3.2.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.3.2.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.3.2.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.3.2.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.3.2.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step10.json' },
            linkedCategory: 'TIMING',
            ctaButton: t('RaceTrack.sections.3.2.ctaButton'),
          },
        ],
        [
          {
            step: 11,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('RaceTrack.sections.4.0.messagesForChoice.0.title'),
                description: t('RaceTrack.sections.4.0.messagesForChoice.0.description'),
              },
              {
                title: t('RaceTrack.sections.4.0.messagesForChoice.1.title'),
                description: t('RaceTrack.sections.4.0.messagesForChoice.1.description'),
              },
              {
                title: t('RaceTrack.sections.4.0.messagesForChoice.2.title'),
                description: t('RaceTrack.sections.4.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_rt_step11.json' },
            linkedCategory: '',
            ctaButton: t('RaceTrack.sections.4.0.ctaButton'),
          },
        ],
      ],
      completedTitle: 'CHAMPION OF THE TRACK!',
      completedDescription: 'Your Torvo races to the finish line and times every run.',
      completedImage: 'story_program_image_side.png',
      ctaButton: 'RACE AGAIN',
    },
    TrafficLight: {
      physicalMission: 'Crossroads (05)',
      stage: '03',
      description: 'Turn the LED on your Nexil into a traffic light that changes from red to green to amber.',
      codeConcepts: ['LIGHTS', 'TIMING', 'LOOPS'],
      missionImage: 'mission_image_traffic_light.png',
      buildText: 'BUILD YOUR TRAFFIC LIGHT WITH THE NEXIL STANDING UP AT THE ROADSIDE.',
      buildImage: 'build_traffic_light.mp4',
      sections: [
        [
          {
            step: 1,
            type: 'choice',
            title: t('TrafficLight.sections.0.0.title'),
            subtitle: '',
            options: [
              {
                optionId: 1,
                text: t('TrafficLight.sections.0.0.options.0.text'),
                source: 'img_tl_step01_a.png',
                pressedSource: 'img_tl_step01_a_selected.png',
              },
              {
                optionId: 2,
                text: t('TrafficLight.sections.0.0.options.1.text'),
                source: 'img_tl_step01_b.png',
                pressedSource: 'img_tl_step01_b_selected.png',
              },
              {
                optionId: 3,
                text: t('TrafficLight.sections.0.0.options.2.text'),
                source: 'img_tl_step01_c.png',
                pressedSource: 'img_tl_step01_c_selected.png',
              },
            ],
            ctaButton: t('TrafficLight.sections.0.0.ctaButton'),
          },
          {
            step: 2,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('TrafficLight.sections.0.1.messagesForChoice.0.title'),
                description: t('TrafficLight.sections.0.1.messagesForChoice.0.description'),
              },
              {
                title: t('TrafficLight.sections.0.1.messagesForChoice.1.title'),
                description: t('TrafficLight.sections.0.1.messagesForChoice.1.description'),
              },
              {
                title: t('TrafficLight.sections.0.1.messagesForChoice.2.title'),
                description: t('TrafficLight.sections.0.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_tl_step02.json' },
            linkedCategory: '',
            ctaButton: t('TrafficLight.sections.0.1.ctaButton'),
          },
          {
            step: 3,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('TrafficLight.sections.0.2.messagesForChoice.0.title'),
                description: t('TrafficLight.sections.0.2.messagesForChoice.0.description'),
              },
              {
                title: t('TrafficLight.sections.0.2.messagesForChoice.1.title'),
                description: t('TrafficLight.sections.0.2.messagesForChoice.1.description'),
              },
              {
                title: t('TrafficLight.sections.0.2.messagesForChoice.2.title'),
                description: t('TrafficLight.sections.0.2.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_tl_step03.json' },
            linkedCategory: '',
            ctaButton: t('TrafficLight.sections.0.2.ctaButton'),
          },
          {
            step: 4,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('TrafficLight.sections.0.3.messagesForChoice.0.title'),
                description: t('TrafficLight.sections.0.3.messagesForChoice.0.description'),
              },
              {
                title: t('TrafficLight.sections.0.3.messagesForChoice.1.title'),
                description: t('TrafficLight.sections.0.3.messagesForChoice.1.description'),
              },
              {
                title: t('TrafficLight.sections.0.3.messagesForChoice.2.title'),
                description: t('TrafficLight.sections.0.3.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_tl_step04.json' },
            linkedCategory: 'TIMING',
            ctaButton: t('TrafficLight.sections.0.3.ctaButton'),
          },
        ],
        [
          {
            step: 5,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('TrafficLight.sections.1.0.messagesForChoice.0.title'),
                description: t('TrafficLight.sections.1.0.messagesForChoice.0.description'),
              },
              {
                title: t('TrafficLight.sections.1.0.messagesForChoice.1.title'),
                description: t('TrafficLight.sections.1.0.messagesForChoice.1.description'),
              },
              {
                title: t('TrafficLight.sections.1.0.messagesForChoice.2.title'),
                description: t('TrafficLight.sections.1.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_tl_step05.json' },
            linkedCategory: '',
            ctaButton: t('TrafficLight.sections.1.0.ctaButton'),
          },
          {
            step: 6,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('TrafficLight.sections.1.1.messagesForChoice.0.title'),
                description: t('TrafficLight.sections.1.1.messagesForChoice.0.description'),
              },
              {
                title: t('TrafficLight.sections.1.1.messagesForChoice.1.title'),
                description: t('TrafficLight.sections.1.1.messagesForChoice.1.description'),
              },
              {
                title: t('TrafficLight.sections.1.1.messagesForChoice.2.title'),
                description: t('TrafficLight.sections.1.1.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_tl_step06.json' },
            linkedCategory: 'TIMING',
            ctaButton: t('TrafficLight.sections.1.1.ctaButton'),
          },
        ],
        [
          {
            step: 7,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('TrafficLight.sections.2.0.messagesForChoice.0.title'),
                description: t('TrafficLight.sections.2.0.messagesForChoice.0.description'),
              },
              {
                title: t('TrafficLight.sections.2.0.messagesForChoice.1.title'),
                description: t('TrafficLight.sections.2.0.messagesForChoice.1.description'),
              },
              {
                title: t('TrafficLight.sections.2.0.messagesForChoice.2.title'),
                description: t('TrafficLight.sections.2.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_tl_step07.json' },
            linkedCategory: 'LOOPS',
            ctaButton: t('TrafficLight.sections.2.0.ctaButton'),
          },
        ],
        [
          {
            step: 8,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('TrafficLight.sections.3.0.messagesForChoice.0.title'),
                description: t('TrafficLight.sections.3.0.messagesForChoice.0.description'),
              },
              {
                title: t('TrafficLight.sections.3.0.messagesForChoice.1.title'),
                description: t('TrafficLight.sections.3.0.messagesForChoice.1.description'),
              },
              {
                title: t('TrafficLight.sections.3.0.messagesForChoice.2.title'),
                description: t('TrafficLight.sections.3.0.messagesForChoice.2.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_tl_step08.json' },
            linkedCategory: '',
            ctaButton: t('TrafficLight.sections.3.0.ctaButton'),
          },
        ],
      ],
      completedTitle: 'GREEN LIGHT, GREAT JOB!',
      completedDescription:
        'Your traffic light changes on time, over and over, and keeps the traffic moving.',
      completedImage: 'story_program_image_side.png',
      ctaButton: 'PLAY AGAIN',
    },
    FreeBuild: {
      physicalMission: '-',
      stage: '04',
      description: 'Invent a machine of your own and code it with blocks from every category.',
      codeConcepts: ['ALL CATEGORIES'],
      missionImage: 'mission_image_free_build.png',
      sections: [
        [
          {
            step: 1,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('FreeBuild.sections.0.0.messagesForChoice.0.title'),
                description: t('FreeBuild.sections.0.0.messagesForChoice.0.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_fb_step01.json' },
            linkedCategory: '',
            ctaButton: t('FreeBuild.sections.0.0.ctaButton'),
          },
          {
            step: 2,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('FreeBuild.sections.0.1.messagesForChoice.0.title'),
                description: t('FreeBuild.sections.0.1.messagesForChoice.0.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_fb_step02.json' },
            linkedCategory: '',
            ctaButton: t('FreeBuild.sections.0.1.ctaButton'),
          },
        ],
        [
          {
            step: 3,
            type: 'instruction',
            messagesForChoice: [
              {
                title: t('FreeBuild.sections.1.0.messagesForChoice.0.title'),
                description: t('FreeBuild.sections.1.0.messagesForChoice.0.description'),
              },
            ],
            heroImage: { type: 'animation', source: 'img_fb_step03.json' },
            linkedCategory: '',
            ctaButton: t('FreeBuild.sections.1.0.ctaButton'),
          },
        ],
      ],
      completedTitle: 'GREAT INVENTION!',
      completedDescription: 'You built and coded an invention that is all your own.',
      completedImage: 'story_program_image_side.png',
      ctaButton: 'INVENT AGAIN',
    },
  };
}
