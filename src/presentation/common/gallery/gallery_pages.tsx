// The LOCAL builds' gallery, loaded on first use (see route_table.ts).
export { GalleryPage } from './gallery_page';
