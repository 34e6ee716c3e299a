/*
 * Bundles Swiper, Zoom and their styles behind one dynamic import.
 */
import Swiper from 'swiper'
import { Zoom } from 'swiper/modules'
import 'swiper/css'
import 'swiper/css/zoom'

export { Swiper, Zoom }
