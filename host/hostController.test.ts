/**
 * @jest-environment jsdom
 */
import { simulatedDevice } from './devices';
import { HostController } from './hostController';
import { storageArea } from '../test-support/memoryStorage';
import { programFileText } from './programFile';

const PROGRAM =
  '<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" id="start"></block></xml>';

/**
 * Opens a mission with the clock fixed at 0 and a silent loudspeaker. Locale and device differ
 * from the menu's choice, and the reset is on, so that a reopened screen shows which settings it
 * took over and that the reset was dropped. The storage is returned because tests write to it as
 * the screen would.
 */
function openHost(missionId: string, screenStorage = storageArea()) {
  const host = new HostController(
    { locale: 'en-US', device: 'phone', resetMissions: false },
    { now: () => 0, loudspeaker: { play: () => undefined, stop: () => undefined }, screenStorage },
  );
  host.openScreen({
    missionId,
    resetMissions: true,
    rootTag: 11,
    locale: 'ja-JP',
    device: 'tablet',
    simulated: simulatedDevice('tablet'),
  });
  return { host, screenStorage };
}

describe('programs that travel', () => {
  it('saves the open mission’s stored program as a file, and says when there is none', () => {
    const { host, screenStorage } = openHost('FirstDrive');
    // Storage is read at the moment of export, so the program written next is found without
    // reopening the screen.
    expect(host.exportProgram()).toBeNull();
    screenStorage.setItem('workspaceXml:FirstDrive', PROGRAM);
    // A fixed date makes the file name predictable.
    const file = host.exportProgram(new Date('2025-01-02T03:04:05Z'))!;
    expect(file.fileName).toBe('FirstDrive-2025-01-02.torvo.json');
    expect(JSON.parse(file.text)).toMatchObject({
      format: 'torvo-program',
      missionId: 'FirstDrive',
      program: PROGRAM,
    });
  });

  it('stores an opened file’s program where the screen reads it and opens the screen again, without a reset', () => {
    const { host, screenStorage } = openHost('RaceTrack');
    // Opening a screen replaces the session object instead of changing it, so this reference keeps
    // the old key for comparison.
    const before = host.view.session!;
    expect(host.importProgram(programFileText('RaceTrack', PROGRAM, new Date()))).toEqual({
      ok: true,
      program: PROGRAM,
    });
    expect(screenStorage.getItem('workspaceXml:RaceTrack')).toBe(PROGRAM);
    const after = host.view.session!;
    expect(after.key).toBeGreaterThan(before.key);
    expect(after).toMatchObject({
      missionId: 'RaceTrack',
      locale: 'ja-JP',
      device: 'tablet',
      resetMissions: false,
    });
  });

  it('changes nothing for a file it refuses', () => {
    // The stored text only has to be recognisable afterwards; a refused file must not overwrite
    // it.
    const { host, screenStorage } = openHost('RaceTrack', storageArea({ 'workspaceXml:RaceTrack': 'mine' }));
    const before = host.view.session!;
    expect(host.importProgram(programFileText('FirstDrive', PROGRAM, new Date()))).toMatchObject({
      ok: false,
      reason: 'otherMission',
    });
    expect(host.importProgram('{')).toMatchObject({ ok: false, reason: 'foreign' });
    expect(screenStorage.getItem('workspaceXml:RaceTrack')).toBe('mine');
    // Compared by identity: any reopening would have created a new session object, even with equal
    // settings.
    expect(host.view.session).toBe(before);
  });
});

describe('the mat of the child’s choice', () => {
  it('follows the option stored in the screen’s progress record, when the record names one', () => {
    const storage = storageArea({
      'workspaceData:RaceTrack': '{"visitedWorkspace":true,"selectedJourney":2}',
    });
    const { host, screenStorage } = openHost('RaceTrack', storage);
    // The record is read while the screen opens, so option 2 is already on the mat without any
    // change being announced.
    expect(host.robot.currentMat().name).toBe('RaceTrack.obstacle');
    screenStorage.setItem('workspaceData:RaceTrack', '{"selectedJourney":1}');
    // The store already holds option 1, but a change announced for another mission's record is
    // ignored, so the mat stays.
    host.screenStoreChanged('workspaceData:FirstDrive');
    expect(host.robot.currentMat().name).toBe('RaceTrack.obstacle');
    host.screenStoreChanged('workspaceData:RaceTrack');
    expect(host.robot.currentMat().name).toBe('RaceTrack.zigzag');
    // A wiped store leaves the mat as it is.
    screenStorage.entries.clear();
    // A null key stands for the whole store and passes the key check. The record is then gone, no
    // option is found, and the robot's mat is not touched.
    host.screenStoreChanged(null);
    expect(host.robot.currentMat().name).toBe('RaceTrack.zigzag');
  });
});
