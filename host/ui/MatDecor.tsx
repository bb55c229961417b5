// The small pictures on a mat that tell its story (a flag, a tent, a car…), and its written words. Each
// icon is drawn in a box of `size` cm around its place.
import type { Decor, DecorIcon } from '../world/mats';
import { useHostLocale } from './hostLocale';
import MatLabel from './MatLabel';
import { worldColors } from './worldColors';

type Props = { decor: Decor };

/** Each icon drawn in a box from -1 to 1, scaled to its size. */
function Icon({ icon }: { icon: DecorIcon }) {
  switch (icon) {
    case 'flag':
      return (
        <>
          <rect x={-0.75} y={-1} width={0.1} height={2} fill="#333" />
          {[0, 1, 2, 3].map((i) => (
            <rect
              key={i}
              x={-0.65 + (i % 2) * 0.35}
              y={-1 + Math.floor(i / 2) * 0.35}
              width={0.35}
              height={0.35}
              fill={i === 0 || i === 3 ? '#111' : '#fff'}
              stroke="#111"
              strokeWidth={0.03}
            />
          ))}
        </>
      );
    case 'cone':
      return (
        <>
          <path d="M -0.6 0.9 L 0 -0.9 L 0.6 0.9 Z" fill="#ff7a1a" />
          <rect x={-0.4} y={0} width={0.8} height={0.2} fill="#fff" />
          <rect x={-0.8} y={0.85} width={1.6} height={0.15} fill="#c9560d" />
        </>
      );
    case 'plant':
      return (
        <>
          <circle cx={0} cy={-0.2} r={0.6} fill="#4caf50" />
          <circle cx={-0.45} cy={0.1} r={0.4} fill="#66bb6a" />
          <circle cx={0.45} cy={0.1} r={0.4} fill="#388e3c" />
          <rect x={-0.35} y={0.45} width={0.7} height={0.5} rx={0.1} fill="#a0522d" />
        </>
      );
    case 'bed':
      return (
        <>
          <rect
            x={-0.6}
            y={-1}
            width={1.2}
            height={2}
            rx={0.15}
            fill="#8fa7e6"
            stroke="#5b6fb3"
            strokeWidth={0.05}
          />
          <rect x={-0.5} y={-0.9} width={1} height={0.45} rx={0.12} fill="#ffffff" />
          <rect x={-0.6} y={-0.3} width={1.2} height={1.3} rx={0.1} fill="#c4d2ff" />
        </>
      );
    case 'tent':
      return (
        <>
          <path d="M -1 0.8 L 0 -0.9 L 1 0.8 Z" fill="#ff9f43" stroke="#b9651d" strokeWidth={0.06} />
          <path d="M -0.25 0.8 L 0 0.1 L 0.25 0.8 Z" fill="#5a3a1a" />
        </>
      );
    case 'campfire':
      return (
        <>
          <rect x={-0.8} y={0.45} width={1.6} height={0.25} rx={0.1} fill="#6d4c41" transform="rotate(15)" />
          <rect x={-0.8} y={0.45} width={1.6} height={0.25} rx={0.1} fill="#795548" transform="rotate(-15)" />
          <path d="M 0 -0.9 C 0.6 -0.2 0.5 0.5 0 0.5 C -0.5 0.5 -0.6 -0.2 0 -0.9 Z" fill="#ff7043" />
          <path d="M 0 -0.3 C 0.3 0 0.25 0.45 0 0.45 C -0.25 0.45 -0.3 0 0 -0.3 Z" fill="#ffd54f" />
        </>
      );
    case 'house':
      return (
        <>
          <path d="M -0.9 -0.1 L 0 -0.9 L 0.9 -0.1 Z" fill="#c0504d" />
          <rect
            x={-0.75}
            y={-0.1}
            width={1.5}
            height={1.05}
            fill="#f3e6c9"
            stroke="#a08a63"
            strokeWidth={0.04}
          />
          <rect x={-0.55} y={0.1} width={0.35} height={0.3} fill="#8fd3ff" />
          <rect x={0.2} y={0.1} width={0.35} height={0.3} fill="#8fd3ff" />
          <rect x={-0.15} y={0.45} width={0.3} height={0.5} fill="#8d6e4f" />
        </>
      );
    case 'car':
      return (
        <>
          <rect x={-1} y={-0.45} width={2} height={0.9} rx={0.3} fill="#e53935" />
          <rect x={-0.45} y={-0.35} width={0.9} height={0.7} rx={0.15} fill="#bbdefb" />
          {[-0.65, 0.65].flatMap((x) =>
            [-0.5, 0.5].map((y) => (
              <rect key={`${x},${y}`} x={x - 0.18} y={y - 0.08} width={0.36} height={0.16} fill="#222" />
            )),
          )}
        </>
      );
    case 'bus':
      return (
        <>
          <rect x={-1} y={-0.45} width={2} height={0.9} rx={0.2} fill="#fbc02d" />
          {[-0.7, -0.35, 0, 0.35].map((x) => (
            <rect key={x} x={x} y={-0.3} width={0.25} height={0.6} fill="#bbdefb" />
          ))}
        </>
      );
    case 'tree':
      return (
        <>
          <rect x={-0.12} y={0.2} width={0.24} height={0.8} fill="#795548" />
          <circle cx={0} cy={-0.2} r={0.75} fill="#2e7d32" />
        </>
      );
    case 'speaker':
      return (
        <>
          <rect x={-0.7} y={-1} width={1.4} height={2} rx={0.15} fill="#263238" />
          <circle cx={0} cy={-0.45} r={0.28} fill="#546e7a" />
          <circle cx={0} cy={0.35} r={0.45} fill="#546e7a" />
          <circle cx={0} cy={0.35} r={0.18} fill="#90a4ae" />
        </>
      );
    case 'discoBall':
      return (
        <>
          <line x1={0} y1={-1} x2={0} y2={-0.6} stroke="#777" strokeWidth={0.06} />
          <circle cx={0} cy={0} r={0.65} fill="#cfd8dc" stroke="#90a4ae" strokeWidth={0.06} />
          {[-0.3, 0, 0.3].map((y) => (
            <line key={y} x1={-0.6} y1={y} x2={0.6} y2={y} stroke="#fff" strokeWidth={0.05} />
          ))}
        </>
      );
    case 'gear':
      return (
        <>
          {[0, 45, 90, 135].map((angle) => (
            <rect
              key={angle}
              x={-0.15}
              y={-0.95}
              width={0.3}
              height={1.9}
              fill="#90a4ae"
              transform={`rotate(${angle})`}
            />
          ))}
          <circle cx={0} cy={0} r={0.65} fill="#90a4ae" />
          <circle cx={0} cy={0} r={0.25} fill={worldColors.mat} />
        </>
      );
    case 'star':
      return (
        <path
          d="M 0 -1 L 0.24 -0.31 L 0.95 -0.31 L 0.38 0.12 L 0.59 0.81 L 0 0.4 L -0.59 0.81 L -0.38 0.12 L -0.95 -0.31 L -0.24 -0.31 Z"
          fill="#ffd23f"
        />
      );
    case 'shovel':
      return (
        <>
          <rect x={-0.08} y={-1} width={0.16} height={1.2} fill="#8d6e4f" transform="rotate(25)" />
          <path d="M 0.05 0.1 L 0.65 0.35 L 0.35 1 L -0.2 0.75 Z" fill="#78909c" />
        </>
      );
  }
}

export default function MatDecor({ decor }: Props) {
  const { texts } = useHostLocale();
  switch (decor.kind) {
    case 'icon':
      return (
        <g
          transform={`translate(${decor.at.x} ${decor.at.y}) scale(${decor.size / 2})`}
          data-decor={decor.icon}
        >
          <Icon icon={decor.icon} />
        </g>
      );
    case 'patch':
      return (
        <rect
          x={decor.at.x}
          y={decor.at.y}
          width={decor.at.width}
          height={decor.at.height}
          rx={2}
          fill={worldColors.sand}
          stroke={worldColors.sandEdge}
          strokeWidth={0.5}
          strokeDasharray="2 1"
        />
      );
    case 'label':
      return <MatLabel at={decor.at} text={texts.world.labels[decor.text]} />;
  }
}
