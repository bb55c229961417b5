// One output of the robot: a lamp that glows with the share of the signal sent to it, and a bar with the
// percentage.
import { useHostLocale } from './hostLocale';
import { colors, label } from './theme';

type Props = { output: 1 | 2; percent: number };

const LAMP_COLOR = '255, 196, 61';
const LAMP_SIZE = 18;

export default function OutputLamp({ output, percent }: Props) {
  const { texts, formats } = useHostLocale();
  const share = percent / 100;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `84px ${LAMP_SIZE}px 1fr 44px`,
        gap: 8,
        alignItems: 'center',
      }}
      data-testid={`robot-output-${output}`}
      data-percent={percent}
    >
      <span style={label}>{texts.panel.output(output)}</span>
      <span
        style={{
          width: LAMP_SIZE,
          height: LAMP_SIZE,
          borderRadius: LAMP_SIZE / 2,
          background: `rgba(${LAMP_COLOR}, ${0.12 + 0.88 * share})`,
          boxShadow: share > 0 ? `0 0 ${4 + 12 * share}px rgba(${LAMP_COLOR}, ${share})` : 'none',
          border: `1px solid ${colors.panelBorder}`,
        }}
      />
      <span style={{ height: 8, borderRadius: 4, background: colors.panelBorder, overflow: 'hidden' }}>
        <span
          style={{ display: 'block', height: '100%', width: `${percent}%`, background: `rgb(${LAMP_COLOR})` }}
        />
      </span>
      <span style={{ textAlign: 'right' }}>{formats.percent(percent)}</span>
    </div>
  );
}
