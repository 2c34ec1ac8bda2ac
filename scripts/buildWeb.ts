/*
 * Builds the web preview alone, ending with a short message if that fails.
 */
import { buildPreview } from './preview';
import { main } from './shell';

main(buildPreview);
