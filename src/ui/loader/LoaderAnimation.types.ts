export type LoaderAnimationProps = { size: number };
