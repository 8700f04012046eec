import Svg, { Circle, Path } from 'react-native-svg';

// The discs are dark grey whatever the theme; the drawings on them are white.
const DISC = '#4E4D4D';
const W = '#FFFFFF';

/** A speech bubble and a telephone handset, each in a dark grey disc, side by side. */
export function ContactsPhoneIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size * 2.1} height={size} viewBox="0 0 42 20" testID="icon-contacts-phone">
      <Circle cx={10} cy={10} r={10} fill={DISC} />
      <Path
        d="M5 6.5 h10 a1 1 0 0 1 1 1 v5 a1 1 0 0 1 -1 1 h-6 l-3 2.5 v-2.5 h-1 a1 1 0 0 1 -1 -1 v-5 a1 1 0 0 1 1 -1 z"
        fill={W}
      />
      <Circle cx={32} cy={10} r={10} fill={DISC} />
      <Path
        d="M28.2 5.2 l2 -0.4 1.2 3 -1.4 1 a8 8 0 0 0 3.2 3.2 l1 -1.4 3 1.2 -0.4 2 a1.4 1.4 0 0 1 -1.5 1.1 A10 10 0 0 1 27.1 6.7 a1.4 1.4 0 0 1 1.1 -1.5 z"
        fill={W}
      />
    </Svg>
  );
}

/** An envelope in a dark grey disc. */
export function ContactsMailIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-contacts-mail">
      <Circle cx={10} cy={10} r={10} fill={DISC} />
      <Path
        d="M4.5 6.5 h11 v7.5 h-11 z"
        stroke={W}
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M4.8 6.8 L10 11 L15.2 6.8"
        stroke={W}
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A globe in a dark grey disc. */
export function ContactsWebsiteIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-contacts-website">
      <Circle cx={10} cy={10} r={10} fill={DISC} />
      <Circle cx={10} cy={10} r={5.5} stroke={W} strokeWidth={1.1} fill="none" />
      <Path
        d="M4.5 10 h11 M10 4.5 c-3 3 -3 8 0 11 M10 4.5 c3 3 3 8 0 11"
        stroke={W}
        strokeWidth={1.1}
        fill="none"
      />
    </Svg>
  );
}

/** A map pin in a dark grey disc. */
export function ContactsOfficeIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-contacts-office">
      <Circle cx={10} cy={10} r={10} fill={DISC} />
      <Path
        d="M10 15.8 C7 12.2 5.8 10.2 5.8 8.3 a4.2 4.2 0 0 1 8.4 0 c0 1.9 -1.2 3.9 -4.2 7.5 z"
        fill={W}
      />
      <Circle cx={10} cy={8.3} r={1.6} fill={DISC} />
    </Svg>
  );
}
