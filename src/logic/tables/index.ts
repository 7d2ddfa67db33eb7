// The fourteen card-list tables, for the checks that run over all of them.
import type { CardRow, CardTable } from './cardTable'
import shiershengxiao from './shiershengxiao'
import shierxingzuo from './shierxingzuo'
import ershisijieqi from './ershisijieqi'
import shiershichen from './shiershichen'
import nianlingchengwei from './nianlingchengwei'
import wordkuaijiejian from './wordkuaijiejian'
import excelkuaijiejian from './excelkuaijiejian'
import pptkuaijiejian from './pptkuaijiejian'
import fuhaodaquan from './fuhaodaquan'
import xuexingyichuan from './xuexingyichuan'
import dongwushouming from './dongwushouming'
import shiwureliang from './shiwureliang'
import shoudubiao from './shoudubiao'
import jiehunmingcheng from './jiehunmingcheng'

/**
 * The element type CardRow & any collapses to any, so tables with different row types fit in one
 * array, and the compiler checks nothing about rows read through it. A new card table is covered
 * only once it is added here; the dynasty grid and the elements are not card tables and stay out.
 */
export const CARD_TABLES: readonly CardTable<CardRow & any>[] = [
  shiershengxiao, shierxingzuo, ershisijieqi, shiershichen, nianlingchengwei,
  wordkuaijiejian, excelkuaijiejian, pptkuaijiejian, fuhaodaquan,
  xuexingyichuan, dongwushouming, shiwureliang, shoudubiao, jiehunmingcheng,
]
