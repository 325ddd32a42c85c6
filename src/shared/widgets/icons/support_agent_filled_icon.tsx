/*
 * One filled path holds the headset band, both ear pieces and the microphone arm; its last subpath
 * is the separate round head in the middle.
 */
import { FilledIcon, type IconProps } from '../icon_frame';

export function SupportAgentFilledIcon(props: IconProps) {
  return (
    <FilledIcon {...props}>
      <path d="M12 2.5a8.5 8.5 0 018.5 8.5v.2a2.5 2.5 0 011.5 2.3v2a2.5 2.5 0 01-2 2.45C19.6 20.3 17.2 22 14.5 22H12a1 1 0 010-2h2.5c1.7 0 3.2-.9 3.8-2.2A2.5 2.5 0 0116.5 15.5v-2A2.5 2.5 0 0118.5 11a6.5 6.5 0 00-13 0 2.5 2.5 0 012 2.5v2A2.5 2.5 0 015 18a2.5 2.5 0 01-3-2.5v-2a2.5 2.5 0 011.5-2.3V11A8.5 8.5 0 0112 2.5zm0 5a3.5 3.5 0 110 7 3.5 3.5 0 010-7z" />
    </FilledIcon>
  );
}
