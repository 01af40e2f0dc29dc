// Phones load the whole bundle at once; the web sibling draws the hosts once the later screens'
// code has arrived.
export { Hosts as RootHosts } from '@/ui/Hosts';
