/*
 * Prints the mean encoded size in bytes of a sample of product photos under several sharp
 * settings. Each photo is drawn once and kept as raw pixels, so the settings are compared on the
 * same input.
 */
import { loadTables } from '/work/wt/pictures/scripts/pictures/data.ts'
import { productJobs } from '/work/wt/pictures/scripts/pictures/jobs.ts'
import { loadSettings } from '/work/wt/pictures/scripts/pictures/setting.ts'
import { drawPhoto } from '/work/wt/pictures/scripts/pictures/kinds/photos.ts'
import { MOTIFS } from '/work/wt/pictures/scripts/pictures/motifs/index.ts'
import { registerFonts } from '/work/wt/pictures/scripts/pictures/fonts.ts'
import sharp from 'sharp'
registerFonts()
const root='/work/wt/pictures'
const t = loadTables(root+'/data', root+'/content')
const jobs = productJobs(t, loadSettings(root)).filter(j=>j.kind==='photo')
/**
 * Takes indexes 0, 12, 24 and so on, so 25 photo jobs give a sample of 3.
 */
const pick = jobs.filter((_,i)=>i%12===0)
const raws = pick.map(j=>{const c=drawPhoto({...(j as any), motif: MOTIFS[(j as any).motif]}); return {d:c.data(), w:c.width,h:c.height}})
const opts: [string, (s: sharp.Sharp)=>sharp.Sharp][] = [
 ['q72', s=>s.jpeg({quality:72,mozjpeg:true})],
 ['q72 1080', s=>s.resize(1080).jpeg({quality:72,mozjpeg:true})],
 ['q75 1080', s=>s.resize(1080).jpeg({quality:75,mozjpeg:true})],
 ['q72 qt2', s=>s.jpeg({quality:72,mozjpeg:true, quantisationTable:2})],
 ['q72 qt0', s=>s.jpeg({quality:72,mozjpeg:true, quantisationTable:0})],
 ['q72 blur.4', s=>s.blur(0.5).jpeg({quality:72,mozjpeg:true})],
 ['webp80', s=>s.webp({quality:80})],
]
for (const [n,f] of opts) {
  let sum=0
  // Raw pixels carry no header, so the size and the four channels must be passed along; alpha is
  // dropped before encoding.
  for (const r of raws) sum += (await f(sharp(r.d,{raw:{width:r.w,height:r.h,channels:4}}).removeAlpha()).toBuffer()).length
  console.log(n, Math.round(sum/raws.length))
}
