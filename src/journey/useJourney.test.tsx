import { renderHook, waitFor } from '@testing-library/react-native';

import { readPackagedText } from '../shared/packagedFile';
import { useJourney } from './useJourney';

const reader = jest.mocked(readPackagedText);
const filesRead = () =>
  reader.mock.calls.map(([file]) => (file as unknown as { testUri: string }).testUri.split('/').pop());

// One registry for the file: the mission data is built once, as in the app.
describe('useJourney', () => {
  it('builds the journey once the texts are read, and reads the heroes of that mission alone', async () => {
    const { result } = renderHook(() => useJourney('FirstDrive'));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    expect(result.current!.map((section) => section.length)).toEqual([3, 1, 1, 1]);
    await waitFor(() => expect(reader).toHaveBeenCalledTimes(7));
    // The written table and the device's language's texts (English here), then the five heroes of the
    // first mission.
    expect(filesRead()).toEqual([
      'missionTable.json.asset',
      'en.json.asset',
      ...[2, 3, 4, 5, 6].map((step) => `img_fd_step0${step}.json.asset`),
    ]);
  });

  it('gives the journey at once on a later screen, and reads no file again', () => {
    reader.mockClear();
    const { result } = renderHook(() => useJourney('FreeBuild'));
    expect(result.current!.map((section) => section.length)).toEqual([2, 1]);
    expect(filesRead()).toEqual([
      'img_fb_step01.json.asset',
      'img_fb_step02.json.asset',
      'img_fb_step03.json.asset',
    ]);
  });

  it('leaves no missions, logged, when the written table cannot be read: the journey is empty', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let loaded: unknown;
    let journey: unknown;
    await jest.isolateModulesAsync(async () => {
      // A registry of its own: the mission data is built anew, from a reader that fails.
      /* eslint-disable @typescript-eslint/no-require-imports -- modules of the isolated registry */
      const files = require('../shared/packagedFile') as typeof import('../shared/packagedFile');
      jest.mocked(files.readPackagedText).mockRejectedValueOnce(new Error('no file'));
      const data = require('./missionData') as typeof import('./missionData');
      loaded = await data.loadMissionData();
      const { getJourneyForId } = require('./getJourneyForId') as typeof import('./getJourneyForId');
      /* eslint-enable @typescript-eslint/no-require-imports */
      journey = getJourneyForId('FirstDrive');
    });
    expect(loaded).toEqual({});
    expect(journey).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('error loading missions'), expect.any(Error));
    warn.mockRestore();
  });

  it('gives an empty journey for a mission the data does not hold', () => {
    reader.mockClear();
    const { result } = renderHook(() => useJourney('NoSuchMission'));
    expect(result.current).toEqual([]);
    expect(reader).not.toHaveBeenCalled();
  });
});
