import { OutlineIcon, type IconProps } from '../icon_frame';

/** A hammer and spanner crossed: the shop is under maintenance. */
export function ConstructionIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M14.5 5.5a4 4 0 005 5L20.5 9.5 18 7l-1-3-1.5 1.5zM15 10L5 20l-1.5-1.5 10-10" />
      <path d="M4 5.5L6 3.5l3.5 3.5-2 2zM9 9l3 3M13.5 15l5 5 2-2-5-5" />
    </OutlineIcon>
  );
}
