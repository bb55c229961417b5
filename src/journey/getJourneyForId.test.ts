import { ChoiceStep } from './ChoiceStep';
import { getJourneyForId } from './getJourneyForId';
import { InstructionStep } from './InstructionStep';
import { loadMissionData, type MissionData } from './missionData';
import { MISSION_IDS } from './missionIds';

let missionData: MissionData;
beforeAll(async () => {
  missionData = await loadMissionData();
});

describe('getJourneyForId', () => {
  it('builds the free-build journey: two sections of instruction steps with one message each', () => {
    const journey = getJourneyForId('FreeBuild');
    expect(journey.map((section) => section.length)).toEqual([2, 1]);
    for (const step of journey.flat()) {
      expect(step).toBeInstanceOf(InstructionStep);
      expect((step as InstructionStep).messagesForChoice).toHaveLength(1);
    }
  });

  it('builds the race-track journey section by section, numbered 1 to 11', () => {
    const journey = getJourneyForId('RaceTrack');
    expect(journey.map((section) => section.length)).toEqual([4, 2, 1, 3, 1]);
    expect(journey.flat().map((step) => step.step)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(journey.flat().map((step) => step.constructor)).toEqual([
      ChoiceStep,
      ...Array<unknown>(10).fill(InstructionStep),
    ]);
  });

  it.each(MISSION_IDS)('%s: each call builds new models with equal contents over shared records', (id) => {
    const first = getJourneyForId(id).flat();
    const second = getJourneyForId(id).flat();
    const records = missionData[id]!.sections.flat();
    expect(second).toEqual(first);
    first.forEach((step, index) => {
      expect(step).not.toBe(second[index]);
      if (step instanceof ChoiceStep)
        expect(step.options).toBe(records[index]?.type === 'choice' && records[index].options);
      else
        expect(step.messagesForChoice).toBe(
          records[index]?.type === 'instruction' && records[index].messagesForChoice,
        );
    });
  });

  it('makes an instruction step of every record that is not a choice', () => {
    jest.isolateModules(() => {
      jest.doMock('./missionData', () => ({
        loadedMissionData: () => ({
          FirstDrive: {
            sections: [
              [
                { step: 1, type: 'choice', title: 'Q?', subtitle: '', ctaButton: 'NEXT' },
                { step: 2, type: 'quiz', ctaButton: 'NEXT' },
              ],
              [{ step: 3, ctaButton: 'GO' }],
            ],
          },
        }),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the isolated registry loads by require
      const { getJourneyForId: build } = require('./getJourneyForId') as typeof import('./getJourneyForId');
      const journey = build('FirstDrive');
      // Classes come from the isolated registry too, so compare by name.
      expect(journey.map((section) => section.map((step) => step.constructor.name))).toEqual([
        ['ChoiceStep', 'InstructionStep'],
        ['InstructionStep'],
      ]);
      expect(journey[1]?.[0]).toMatchObject({ step: 3, type: undefined, messagesForChoice: [] });
    });
  });
});
