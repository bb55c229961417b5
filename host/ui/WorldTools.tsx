// The tools above the robot's mat: the mat of the mission's stories, moving things or measuring with the
// ruler, a new box, and for the box picked out, turning and removing it.
import type { SimulatedRobot } from '../robot';
import { matFor, storyCount } from '../world/mats';
import { useHostLocale } from './hostLocale';
import { colors, label, smallButton } from './theme';

export type WorldTool = 'hand' | 'ruler';

type Props = {
  robot: SimulatedRobot;
  missionId: string;
  story: number;
  tool: WorldTool;
  onTool(tool: WorldTool): void;
  selected: string | null;
  onSelect(id: string | null): void;
  /** The world shows a replay: nothing on the mat is moved. */
  replaying: boolean;
};

const TURN_STEP_DEGREES = 15;

const quiet = { ...smallButton, background: colors.panelBorder, color: colors.text };

export default function WorldTools({
  robot,
  missionId,
  story,
  tool,
  onTool,
  selected,
  onSelect,
  replaying,
}: Props) {
  const { texts } = useHostLocale();
  const stories = storyCount(missionId);
  const box = replaying ? null : selected;
  const toolButton = (name: WorldTool, text: string, title: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={tool === name}
      style={tool === name ? smallButton : quiet}
      onClick={() => onTool(name)}
      title={title}
      data-testid={`world-tool-${name}`}
    >
      {text}
    </button>
  );
  return (
    <div style={{ display: 'grid', gap: 6 }}>
      <div style={{ display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap' }}>
        {stories > 1 && (
          <label style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12 }}>
            <span style={label}>{texts.world.story}</span>
            <select
              value={story}
              onChange={(event) => robot.setStory(Number(event.target.value), 'host')}
              data-testid="world-story"
              disabled={replaying}
            >
              {Array.from({ length: stories }, (_, index) => (
                <option key={index} value={index}>
                  {texts.world.stories[matFor(missionId, index).name] ?? String(index + 1)}
                </option>
              ))}
            </select>
          </label>
        )}
        <span role="radiogroup" style={{ display: 'flex', gap: 2 }}>
          {toolButton('hand', texts.world.hand, texts.world.handTitle)}
          {toolButton('ruler', texts.world.ruler, texts.world.rulerTitle)}
        </span>
        <button
          type="button"
          style={smallButton}
          disabled={replaying}
          onClick={() => {
            onTool('hand');
            onSelect(robot.addObstacle());
          }}
          title={texts.world.addBoxTitle}
          data-testid="world-add-box"
        >
          ＋ {texts.world.addBox}
        </button>
      </div>
      {/* Always there, so that picking a box out does not move the mat under the pointer. */}
      <div style={{ display: 'flex', gap: 6, alignItems: 'center' }} data-testid="world-box-tools">
        <button
          type="button"
          style={quiet}
          disabled={!box}
          onClick={() => box && robot.turnObstacle(box, -TURN_STEP_DEGREES)}
          data-testid="world-box-left"
        >
          {texts.world.turnLeft}
        </button>
        <button
          type="button"
          style={quiet}
          disabled={!box}
          onClick={() => box && robot.turnObstacle(box, TURN_STEP_DEGREES)}
          data-testid="world-box-right"
        >
          {texts.world.turnRight}
        </button>
        <button
          type="button"
          style={{ ...smallButton, background: colors.bad, opacity: box ? 1 : 0.4 }}
          disabled={!box}
          onClick={() => {
            if (!box) return;
            robot.removeObstacle(box);
            onSelect(null);
          }}
          data-testid="world-box-remove"
        >
          {texts.world.removeBox}
        </button>
      </div>
    </div>
  );
}
