// Messages of the host page about its address: parameters it refused, a mission it does not know, a
// workspace page it cannot find.
import type { AddressProblem } from '../devices';
import { noticeText } from '../i18n/hostTexts';
import { useHostLocale } from './hostLocale';
import { colors } from './theme';

type Props = { problems: readonly AddressProblem[] };

export default function HostNotices({ problems }: Props) {
  const { texts } = useHostLocale();
  if (problems.length === 0) return null;
  return (
    <div
      role="alert"
      data-testid="host-notices"
      style={{
        background: 'rgba(255, 107, 107, 0.12)',
        border: `1px solid ${colors.bad}`,
        borderRadius: 8,
        padding: '6px 10px',
        display: 'grid',
        gap: 2,
        fontSize: 13,
      }}
    >
      {problems.map((problem) => (
        <div key={problem.param + problem.text} data-testid="host-notice" data-param={problem.param}>
          {problem.notice ? noticeText(problem.notice, texts) : problem.text}
        </div>
      ))}
    </div>
  );
}
