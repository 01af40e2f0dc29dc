// Phones load the whole bundle at once; the web sibling draws the hosts once the later screens'
// code has arrived.
export { Hosts as RootHosts } from '@/ui/Hosts';
// Beside the blur target, never inside it: Android's blur cannot draw a target that holds it.
export { Loader as RootOverlay } from '@/ui/loader/Loader';
