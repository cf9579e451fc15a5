import { Path, Svg } from 'react-native-svg';

const SIDE = 22;

/** The report mark of "Şikayet Et": an octagon with an exclamation mark. */
export function ReportIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" accessible={false}>
      <Path
        fill="#FFFFFF"
        d="M15.73 3H8.27L3 8.27v7.46L8.27 21h7.46L21 15.73V8.27L15.73 3zM12 17.3a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6zM13 13h-2V7h2v6z"
      />
    </Svg>
  );
}

/** The bin of "Sil". */
export function DeleteIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" accessible={false}>
      <Path
        fill="#FFFFFF"
        d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
      />
    </Svg>
  );
}
