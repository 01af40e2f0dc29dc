export type InlineLinkProps = {
  label: string;
  onPress: () => void;
};
