/**
 * The homes of each mode and the provider's own account screens, fetched by the browser as one
 * chunk: they share cards, lists, pickers and the registration forms, which would otherwise go
 * into the common chunk every start loads. The route table picks each screen from here.
 */
export { default as Clients } from './Contracts/Clients';
export { default as EmployeeClients } from './Contracts/EmployeeClients';
export { default as MyWorkClient } from './Contracts/MyWorkClient';
export { default as CompleteContracts } from './Contracts/CompleteContracts';
export { default as TeamHiredList } from './TeamHired/TeamHiredList';
export { default as EmployeeProjects } from './TeamHired/EmployeeProjects';
export { default as ServiceProviderDashboard } from './ServiceProviderDashboard/ServiceProviderDashboard';
export { default as BankInformation } from './ServiceProviderDashboard/BankInformation';
export { default as ServiceProviderRegister } from './ServiceProviderDashboard/ServiceProviderRegister';
export { default as ProviderForm } from './ServiceProviderDashboard/ProviderForm';
export { default as Highlights } from './ServiceProviderDashboard/Highlights';
export { default as ProfileGallery } from './ServiceProviderDashboard/ProfileGallery';
// The gallery screens share the dashboard's gallery kit; the provider page opens them too.
export { default as ProviderGallery } from './provider/ProviderGallery';
export { default as GalleryFolder } from './provider/GalleryFolder';
export { default as FolderImages } from './provider/FolderImages';
export { default as CurrentUserHighlights } from './ServiceProviderDashboard/CurrentUserHighlights';
export { default as ViewAll } from './ServiceProviderDashboard/ViewAll';
export { default as ListMaterialSuppliers } from './ServiceProviderDashboard/ListMaterialSuppliers';
export { default as MaterialSupplierHighlight } from './ServiceProviderDashboard/MaterialSupplierHighlight';
// The frame comes with the homes, which a signed-in start shows first.
export { ScreenFrame } from '@/shell/frame/frameImplementation';
// So does the live-connection client: only a signed-in start subscribes.
export { createConsumer } from '@rails/actioncable';
// The India tables of the provider form, lent to the job post form (a second chunk holding them would put them in the common one).
export { states } from '@/resources/states';
export { citiesOfState } from '@/resources/cities';
