// Every registered route, read from the registry's source: the routes under /pages/ by folder, then
// the cropper. Node scripts (the end-to-end routes test, the navigation benchmark) share it.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

export function registeredRoutes() {
  const registry = readFileSync(path.join(root, 'src/app/registry.ts'), 'utf8')
  const start = registry.indexOf('const FOLDERS')
  const folders = registry.slice(start, registry.indexOf('\n]\n', start))
  const routes = [...folders.matchAll(/\['(\w+)', '([^']+)'\]/g)].flatMap(([, folder, names]) => names.split(' ').map((n) => `/pages/${folder}/${n}`))
  routes.push(registry.match(/CROPPER_ROUTE = '([^']+)'/)[1])
  return routes
}
