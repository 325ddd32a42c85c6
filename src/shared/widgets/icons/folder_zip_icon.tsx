import { OutlineIcon, type IconProps } from '../icon_frame';

/** A folder with a zipper: an archive file. */
export function FolderZipIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M3 6a1 1 0 011-1h5l2 2h9a1 1 0 011 1v11a1 1 0 01-1 1H4a1 1 0 01-1-1z" />
      <path d="M14 7v2h-1.5v2H14v2h-1.5v2H14" />
    </OutlineIcon>
  );
}
