export type ConsentSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
};
