/** The drawings inside a notification's icon ring. */
export interface NotiIconProps {
  color: string;
  size: number;
  weight: number;
}
